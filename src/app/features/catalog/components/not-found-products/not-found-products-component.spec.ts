/*
 * Checks which title and message the empty-result block shows for each kind, including one it does
 * not know. Each case first draws one kind and then switches to its own, so the texts must follow
 * a changed input.
 */
import { TestBed } from '@angular/core/testing';
import { NotFoundProductsComponent } from './not-found-products-component';

describe('NotFoundProductsComponent', () => {
  it.each([
    ['categoria', 'Estamos trabajando en esta sección', 'Pronto agregaremos productos para ti.'],
    [
      'filtro',
      'No encontramos lo que buscabas',
      'Ningún producto coincide con el filtro aplicado, intenta con otro',
    ],
    [
      'busqueda',
      'No encontramos lo que buscabas',
      'Intenta con otras palabras o términos más simples.',
    ],
    ['tallas', 'No se pudo cargar el contenido', 'Por favor, inténtalo nuevamente.'],
    ['otro', '', ''],
  ])('shows the texts of kind %s', (kind, title, message) => {
    const fixture = TestBed.createComponent(NotFoundProductsComponent);
    // Drawing "categoria" first matters for "otro": its empty strings prove that the earlier texts
    // are cleared, not left standing.
    fixture.componentRef.setInput('filterType', 'categoria');
    fixture.detectChanges();
    fixture.componentRef.setInput('filterType', kind);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.title')?.textContent).toBe(title);
    expect(host.querySelector('.message')?.textContent).toBe(message);
  });
});
