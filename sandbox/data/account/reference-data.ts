/** Genders the person form offers; status 1 is offered, 0 withdrawn. */
export const genders = [
  { gender: '1', description: 'Masculino', status: 1 },
  { gender: '2', description: 'Femenino', status: 1 },
  { gender: '3', description: 'No binario', status: 1 },
  { gender: '0', description: 'Sin especificar', status: 0 },
];

/**
 * One neighbourhood of a postal code. A code maps to a list of these because it can cover several:
 * '44160' holds three that differ only in `neighborhood`, while '06700' holds one.
 */
export interface ZipCodeLocation {
  neighborhood: string;
  state: string;
  /**
   * Short form of `state`, two or three letters long in the entries below: 'NL' for Nuevo León,
   * 'JAL' for Jalisco.
   */
  stateAbbr: string;
  city: string;
}

/**
 * Takes the city before the state, although `ZipCodeLocation` declares them the other way round.
 * All four parameters are strings, so the compiler would not notice a swap: `place('Americana',
 * 'Guadalajara', 'Jalisco', 'JAL')` puts Guadalajara in `city` and Jalisco in `state`.
 */
const place = (neighborhood: string, city: string, state: string, stateAbbr: string) => ({
  neighborhood,
  city,
  state,
  stateAbbr,
});

/** A few postal codes with their neighbourhoods. */
export const zipCodes: Record<string, ZipCodeLocation[]> = {
  '06700': [place('Roma Norte', 'Ciudad de México', 'Ciudad de México', 'CMX')],
  '03940': [place('Crédito Constructor', 'Ciudad de México', 'Ciudad de México', 'CMX')],
  '03100': [place('Del Valle Centro', 'Ciudad de México', 'Ciudad de México', 'CMX')],
  '01000': [place('San Ángel', 'Ciudad de México', 'Ciudad de México', 'CMX')],
  '11000': [
    place('Lomas de Chapultepec I Sección', 'Ciudad de México', 'Ciudad de México', 'CMX'),
    place('Lomas de Chapultepec II Sección', 'Ciudad de México', 'Ciudad de México', 'CMX'),
    place('Lomas de Chapultepec III Sección', 'Ciudad de México', 'Ciudad de México', 'CMX'),
    place('Lomas de Chapultepec IV Sección', 'Ciudad de México', 'Ciudad de México', 'CMX'),
  ],
  '44100': [place('Guadalajara Centro', 'Guadalajara', 'Jalisco', 'JAL')],
  '44160': [
    place('Americana', 'Guadalajara', 'Jalisco', 'JAL'),
    place('Lafayette', 'Guadalajara', 'Jalisco', 'JAL'),
    place('Moderna', 'Guadalajara', 'Jalisco', 'JAL'),
  ],
  '64000': [place('Monterrey Centro', 'Monterrey', 'Nuevo León', 'NL')],
  '72000': [place('Centro', 'Puebla', 'Puebla', 'PUE')],
  '76000': [place('Centro', 'Santiago de Querétaro', 'Querétaro', 'QRO')],
  '97000': [place('Centro', 'Mérida', 'Yucatán', 'YUC')],
  '22000': [place('Zona Centro', 'Tijuana', 'Baja California', 'BC')],
};

/** Tax regimes of the fiscal-regime API. */
export const taxRegimes = [
  { codigo: 601, Descripcion: 'General de Ley Personas Morales' },
  { codigo: 603, Descripcion: 'Personas Morales con Fines no Lucrativos' },
  { codigo: 605, Descripcion: 'Sueldos y Salarios e Ingresos Asimilados a Salarios' },
  { codigo: 606, Descripcion: 'Arrendamiento' },
  { codigo: 612, Descripcion: 'Personas Físicas con Actividades Empresariales y Profesionales' },
  { codigo: 616, Descripcion: 'Sin obligaciones fiscales' },
  { codigo: 621, Descripcion: 'Incorporación Fiscal' },
  {
    codigo: 625,
    Descripcion:
      'Régimen de las Actividades Empresariales con ingresos a través de Plataformas Tecnológicas',
  },
  { codigo: 626, Descripcion: 'Régimen Simplificado de Confianza' },
];

/**
 * Builds one invoice use. Its `codigo` is text such as 'G01', whereas the `codigo` of a tax regime
 * is a number. The capital D of `Descripcion` matches the key used in `taxRegimes`.
 */
const use = (codigo: string, Descripcion: string) => ({ codigo, Descripcion });

/**
 * Spread into the lists of regimes 601, 603, 606, 612, 621, 625 and 626, so a use added here
 * appears in all seven; 605 and 616 name their uses themselves. For 601 the result is these three
 * plus I01, four in all. Each spread makes a new array but shares the objects, so changing a field
 * of one use at run time would show under every regime that includes it.
 */
const commonUses = [
  use('G01', 'Adquisición de mercancías'),
  use('G03', 'Gastos en general'),
  use('I04', 'Equipo de computo y accesorios'),
];

/** Invoice uses allowed per tax regime. */
export const cfdiUsesByRegime: Record<number, { codigo: string; Descripcion: string }[]> = {
  601: [...commonUses, use('I01', 'Construcciones')],
  603: [...commonUses],
  605: [
    use('D01', 'Honorarios médicos, dentales y gastos hospitalarios'),
    use('D10', 'Pagos por servicios educativos (colegiaturas)'),
    use('S01', 'Sin efectos fiscales'),
  ],
  606: [...commonUses, use('S01', 'Sin efectos fiscales')],
  612: [...commonUses, use('D01', 'Honorarios médicos, dentales y gastos hospitalarios')],
  616: [use('S01', 'Sin efectos fiscales')],
  621: [...commonUses],
  625: [...commonUses, use('S01', 'Sin efectos fiscales')],
  626: [
    ...commonUses,
    use('D01', 'Honorarios médicos, dentales y gastos hospitalarios'),
    use('S01', 'Sin efectos fiscales'),
  ],
};
