/** A subcategory of a department; `identifier` names its images and marketing spots. */
export interface SampleCategory {
  /**
   * Products refer to their category by this id through `categoryId`, and `findCategory` searches
   * by it. It is text and is compared exactly, so a number would not match.
   */
  uniqueID: string;
  identifier: string;
  /**
   * The text shown to customers. `catalogGroupView` sends it as the short description too, because
   * a subcategory has none of its own.
   */
  name: string;
}

/**
 * Being a `SampleCategory` as well, a department can go wherever a category is expected, such as
 * `catalogGroupView`.
 */
export interface SampleDepartment extends SampleCategory {
  /**
   * `catalogGroupView` does not read this text; it repeats `name` for departments too.
   */
  shortDescription: string;
  /**
   * The tree has two levels: a child is a plain category and cannot have children. `findCategory`
   * relies on this and looks no deeper.
   */
  children: SampleCategory[];
}

/** The store's departments, in the order the department grid shows them. */
export const departments: SampleDepartment[] = [
  {
    uniqueID: '3001',
    identifier: 'MUJER',
    name: 'Mujer',
    shortDescription: 'Moda para mujer',
    children: [
      { uniqueID: '3011', identifier: 'MUJER_VESTIDOS', name: 'Vestidos' },
      { uniqueID: '3012', identifier: 'MUJER_BLUSAS', name: 'Blusas' },
      { uniqueID: '3013', identifier: 'MUJER_PANTALONES', name: 'Pantalones' },
      { uniqueID: '3014', identifier: 'MUJER_CHAMARRAS', name: 'Chamarras y abrigos' },
      { uniqueID: '3015', identifier: 'MUJER_FALDAS', name: 'Faldas' },
      { uniqueID: '3016', identifier: 'MUJER_JEANS', name: 'Jeans' },
      { uniqueID: '3017', identifier: 'MUJER_SUETERES', name: 'Suéteres' },
      { uniqueID: '3018', identifier: 'MUJER_DEPORTIVA', name: 'Ropa deportiva' },
      { uniqueID: '3019', identifier: 'MUJER_PIJAMAS', name: 'Pijamas' },
      { uniqueID: '3020', identifier: 'MUJER_BANO', name: 'Trajes de baño' },
      { uniqueID: '3021', identifier: 'MUJER_SACOS', name: 'Sacos y blazers' },
      { uniqueID: '3022', identifier: 'MUJER_PLAYERAS', name: 'Playeras' },
    ],
  },
  {
    uniqueID: '3002',
    identifier: 'HOMBRE',
    name: 'Hombre',
    shortDescription: 'Moda para hombre',
    children: [
      { uniqueID: '3021', identifier: 'HOMBRE_CAMISAS', name: 'Camisas' },
      { uniqueID: '3022', identifier: 'HOMBRE_PLAYERAS', name: 'Playeras y polos' },
      { uniqueID: '3023', identifier: 'HOMBRE_PANTALONES', name: 'Pantalones y jeans' },
      { uniqueID: '3024', identifier: 'HOMBRE_SUDADERAS', name: 'Sudaderas' },
    ],
  },
  {
    uniqueID: '3003',
    identifier: 'NINOS',
    name: 'Niños',
    shortDescription: 'Ropa para niñas, niños y bebés',
    children: [
      { uniqueID: '3031', identifier: 'NINOS_NINA', name: 'Niña' },
      { uniqueID: '3032', identifier: 'NINOS_NINO', name: 'Niño' },
      { uniqueID: '3033', identifier: 'NINOS_BEBES', name: 'Bebés' },
    ],
  },
  {
    uniqueID: '3004',
    identifier: 'CALZADO',
    name: 'Calzado',
    shortDescription: 'Tenis, botas y sandalias',
    children: [
      { uniqueID: '3041', identifier: 'CALZADO_TENIS', name: 'Tenis' },
      { uniqueID: '3042', identifier: 'CALZADO_BOTAS', name: 'Botas y botines' },
      { uniqueID: '3043', identifier: 'CALZADO_SANDALIAS', name: 'Sandalias' },
    ],
  },
  {
    uniqueID: '3005',
    identifier: 'HOGAR',
    name: 'Hogar',
    shortDescription: 'Blancos, cocina y decoración',
    children: [
      { uniqueID: '3051', identifier: 'HOGAR_BLANCOS', name: 'Blancos' },
      { uniqueID: '3052', identifier: 'HOGAR_COCINA', name: 'Cocina' },
      { uniqueID: '3053', identifier: 'HOGAR_DECORACION', name: 'Decoración' },
    ],
  },
  {
    uniqueID: '3006',
    identifier: 'ELECTRONICA',
    name: 'Electrónica',
    shortDescription: 'Audio, celulares y pantallas',
    children: [
      { uniqueID: '3061', identifier: 'ELECTRONICA_AUDIO', name: 'Audio' },
      { uniqueID: '3062', identifier: 'ELECTRONICA_CELULARES', name: 'Celulares' },
      { uniqueID: '3063', identifier: 'ELECTRONICA_PANTALLAS', name: 'Pantallas' },
    ],
  },
  {
    uniqueID: '3007',
    identifier: 'BELLEZA',
    name: 'Belleza',
    shortDescription: 'Perfumes, maquillaje y cuidado personal',
    children: [
      { uniqueID: '3071', identifier: 'BELLEZA_PERFUMES', name: 'Perfumes' },
      { uniqueID: '3072', identifier: 'BELLEZA_MAQUILLAJE', name: 'Maquillaje' },
      { uniqueID: '3073', identifier: 'BELLEZA_PIEL', name: 'Cuidado de la piel' },
    ],
  },
];

/** Every department and subcategory by its id. */
export function findCategory(
  uniqueID: string,
): { category: SampleCategory; parent?: SampleDepartment } | undefined {
  // Goes through the departments in list order and ends at the first match, so the order of the
  // list takes part in the answer.
  for (const department of departments) {
    // A department comes back without `parent`. Callers depend on that: `productsInCategory` reads
    // the missing parent as the sign to include the subcategories.
    if (department.uniqueID === uniqueID) return { category: department };
    const child = department.children.find((c) => c.uniqueID === uniqueID);
    // For '3042' this gives Botas y botines with Calzado as the parent, from which `addProduct`
    // takes both group ids. The objects are those of the list itself, not copies, so callers
    // should only read them.
    if (child) return { category: child, parent: department };
  }
  // Unknown ids are not an error. `productsInCategory` answers them with an empty list, and
  // `addProduct` keeps the product's category id without a department.
  return undefined;
}
