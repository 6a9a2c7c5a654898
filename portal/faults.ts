/** A failure the test harness asks the stand-in to produce on one endpoint. */
export interface Fault {
  /** Endpoint key (e.g. "getAdminAlert") or request path. */
  endpoint: string;
  kind: 'status' | 'malformed' | 'empty' | 'delay' | 'drop' | 'reset' | 'answer' | 'text';
  status?: number;
  delayMs?: number;
  /** With kind "answer": the JSON the endpoint answers instead of its fixture. */
  json?: unknown;
  /** With kind "text": the body the endpoint answers, sent as it is. */
  text?: string;
  /** With kind "text": the content type of that body (an HTML page by default). */
  contentType?: string;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

export class FaultSwitch {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.endpoint !== fault.endpoint);
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, if any; a counted fault is used up. */
  take(key: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.endpoint === key || f.endpoint === path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}
