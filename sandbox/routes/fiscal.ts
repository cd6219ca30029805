import { cfdiUsesByRegime, taxRegimes } from '../data/account/reference-data';
import { RouteFile } from '../lib/sandbox-context';

/** The fiscal-regime API: tax regimes and the invoice uses each allows. */
const fiscalRoutes: RouteFile = (app) => {
  app.get('/fiscal/api/RegimenFiscal/', async () => ({
    RegimenFiscal: structuredClone(taxRegimes),
  }));

  app.get<{ Params: { regime: string } }>('/fiscal/api/CFDI/byRegimen/:regime', async (request) => {
    const code = Number(request.params.regime);
    const uses = cfdiUsesByRegime[code] ?? [];
    return {
      CFDI: uses.map((use) => ({
        codigo: use.codigo,
        Regimen: code,
        Descripcion: use.Descripcion,
      })),
    };
  });
};

export default fiscalRoutes;
