import { Injectable, inject } from '@angular/core';
import { recordsOf } from '../../core/answers';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { environment } from '../../core/environment';
import type { EcDocumentRow, SurveyWiseAnswer, VillageOption, ViewEcModel } from './view-ec.model';
import { mailAccepted } from './view-ec.mail';
import {
  SurveyOutcome,
  SurveyWiseBody,
  certificateOf,
  mergeDocumentRows,
  readSurveyAnswer,
} from './view-ec.request';

const PATHS = environment.endPoints;
/** The certificate file; each certificate replaces the one before. */
export const CERTIFICATE_FILE = 'temp.pdf';
const PDF_TYPE = 'application/pdf';

/**
 * The certificate screen's requests, each posted with the overlay and read (an answer that is not
 * what the request asks for fails as the request does), and the certificates they bring.
 */
@Injectable({ providedIn: 'root' })
export class ViewEcPortal {
  private readonly gateway = inject(ApiGatewayService);
  private readonly cmnSrvs = inject(CommonService);

  /** The villages of an office: the answer is the village list itself. */
  async villages(sroId: string | undefined, langId: number): Promise<VillageOption[]> {
    const answer = await this.gateway.post({ sroId, langId }, PATHS.getVillageCombo);
    return recordsOf(answer) as unknown as VillageOption[];
  }

  /** The documents of a document-wise search, one card each: the answer is the list itself. */
  async documents(model: ViewEcModel): Promise<EcDocumentRow[]> {
    const answer = await this.gateway.post(model, PATHS.getDocumentWiseEC);
    return mergeDocumentRows(recordsOf(answer) as EcDocumentRow[]);
  }

  /** A certificate by survey number: the answer, and what it means for the screen. */
  async surveyWise(body: SurveyWiseBody): Promise<{ answer: unknown; outcome: SurveyOutcome }> {
    const answer = await this.gateway.post(body, PATHS.getSurveyWiseEC);
    return { answer, outcome: readSurveyAnswer(answer) };
  }

  /** The certificate of one document, sent back as the answer gave it, in the language now chosen. */
  async certificate(row: EcDocumentRow, langId: number): Promise<string> {
    const answer = await this.gateway.post({ ...row, langId }, PATHS.getDocumentWiseDoc);
    const base64 = certificateOf(answer);
    if (base64 === undefined) throw new Error('the answer holds no certificate');
    return base64;
  }

  /** The mailed certificate; fails unless the portal accepted the request. */
  async sendMail(request: SurveyWiseAnswer): Promise<void> {
    const answer = await this.gateway.post(request, PATHS.sendECMail);
    if (!mailAccepted(answer)) throw new Error('mail not accepted');
  }

  /** Writes a certificate as temp.pdf and opens it; fails at once on text that is not base64. */
  openCertificate(base64: string): void {
    void this.cmnSrvs.savebase64AsImageFile(
      this.cmnSrvs.externalCacheDirectory,
      CERTIFICATE_FILE,
      base64,
      PDF_TYPE,
    );
  }
}
