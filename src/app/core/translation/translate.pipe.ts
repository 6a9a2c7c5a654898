import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from './translate.service';

/** Shows the text of a key in the current language; re-evaluated on every refresh. */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(key: string | null | undefined, args?: unknown): string {
    if (!key) return '';
    return this.translate.instant(key, args);
  }
}
