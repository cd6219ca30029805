import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { purifySpotHtml } from '../../data/purify-spot-html';

/** Outside HTML (spots, descriptions) trusted only after the spot purifier has had it. */
@Pipe({ name: 'purifiedHtml' })
export class PurifiedHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(purifySpotHtml(html ?? ''));
  }
}
