import { Pipe, PipeTransform } from '@angular/core';

/** Drops the server's "/_/" separator from facet labels ("Azul/_/" shows as "Azul"). */
@Pipe({ name: 'cleanSeparator' })
export class CleanSeparatorPipe implements PipeTransform {
  transform(label: string | null | undefined): string {
    return (label ?? '').replace(/\/_\/+/g, '');
  }
}
