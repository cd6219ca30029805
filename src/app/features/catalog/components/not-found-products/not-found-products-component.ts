/*
 * Turns a kind of empty result into a title and a message and shows them. The filterType input
 * picks an entry of a fixed table through a computed signal, so a new kind changes both texts
 * without further calls. A kind outside the table leaves both elements in place but empty.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const texts: Record<string, { title: string; message: string }> = {
  categoria: {
    title: 'Estamos trabajando en esta sección',
    message: 'Pronto agregaremos productos para ti.',
  },
  filtro: {
    title: 'No encontramos lo que buscabas',
    message: 'Ningún producto coincide con el filtro aplicado, intenta con otro',
  },
  busqueda: {
    title: 'No encontramos lo que buscabas',
    message: 'Intenta con otras palabras o términos más simples.',
  },
  tallas: {
    title: 'No se pudo cargar el contenido',
    message: 'Por favor, inténtalo nuevamente.',
  },
};

/** The empty-result block of lists and the size chart. */
@Component({
  selector: 'app-not-found-products',
  template: `
    <div class="not-found">
      <h2 class="title">{{ text().title }}</h2>
      <p class="message">{{ text().message }}</p>
    </div>
  `,
  styles: `
    .not-found {
      padding: 36px 24px 20px;
      text-align: center;
    }
    .title {
      margin: 0 0 8px;
      font-size: 19px;
      font-weight: 900;
      line-height: 1.25;
      color: #1c1c1e;
    }
    .message {
      margin: 0;
      font-size: 14px;
      line-height: 1.45;
      color: #6b6b70;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundProductsComponent {
  readonly filterType = input('');
  readonly searchTerm = input('');

  protected readonly text = computed(() => {
    // Only the table's own keys count: a kind such as "toString" would otherwise find an inherited
    // member of the object.
    const found = Object.hasOwn(texts, this.filterType()) ? texts[this.filterType()] : undefined;
    // Quotes of both sorts are removed from the message only; the title goes out as the table has
    // it.
    return {
      title: found?.title ?? '',
      message: (found?.message ?? '').replace(/['"]+/g, ''),
    };
  });
}
