/*
 * Checks how characteristicRows turns product attributes into table rows: one case covers the
 * joined value text, the other the filter. The attribute helper builds an entry that passes the
 * filter by default, so a case overrides just the member it wants to test.
 */
import { CatalogEntryAttribute } from './catalog-entry';
import { characteristicRows } from './characteristic-row';

const attribute = (
  name: string,
  values: CatalogEntryAttribute['values'],
  extra: Partial<CatalogEntryAttribute> = {},
): CatalogEntryAttribute => ({
  name,
  identifier: name.toUpperCase(),
  uniqueID: `id-${name}`,
  usage: 'Descriptive',
  displayable: true,
  values,
  ...extra,
});

describe('characteristicRows', () => {
  it('joins values, printing units other than a plain count', () => {
    // C62 prints no unit, and an empty unitOfMeasure drops the unit too, so 2 and 3 come out bare
    // while 10 keeps its cm.
    const rows = characteristicRows([
      attribute('Medidas', [
        { value: '10', unitID: 'CMT', unitOfMeasure: 'cm' },
        { value: '2', unitID: 'C62', unitOfMeasure: 'piezas' },
        { value: '3', unitID: 'CMT', unitOfMeasure: '' },
      ]),
    ]);
    expect(rows.map((r) => [r.id, r.name, r.value])).toEqual([
      ['id-Medidas', 'Medidas', '10 cm, 2, 3'],
    ]);
  });

  it('keeps only descriptive, displayed attributes with values that are not internal', () => {
    // The entries between Material and Origen break one condition apiece: usage, displayable,
    // empty values, the ribbonad prefix, the PickUpInStore identifier and two hidden names.
    const rows = characteristicRows([
      attribute('Material', [{ value: 'Algodón' }]),
      attribute('Color', [{ value: 'Azul' }], { usage: 'Defining' }),
      attribute('Oculto', [{ value: 'x' }], { displayable: false }),
      attribute('Sin valores', []),
      attribute('Cinta', [{ value: 'x' }], { identifier: 'ribbonad_verano' }),
      attribute('Tienda', [{ value: 'x' }], { identifier: 'PickUpInStore' }),
      attribute('Buen Fin', [{ value: 'Sí' }]),
      attribute('Depto. Catman', [{ value: '12' }]),
      attribute('Origen', [{ value: 'México' }]),
    ]);
    expect(rows.map((r) => r.name)).toEqual(['Material', 'Origen']);
  });
});
