// The list benchmarks of `npm run bench`: the app's own filter and list code
// run over generated records. Each feature adds its file here.
import { CASOS_ACOMPANHAMENTO_VENDAS } from './acompanhamento-vendas';
import { CASOS_ATIVO } from './ativo';
import type { CasoBancada } from './caso';
import { CASOS_ENTREVISTAS } from './entrevistas';
import { CASOS_ESTOQUE } from './estoque';
import { CASOS_GASTOS } from './gastos';
import { CASOS_LISTAR_USUARIOS } from './listar-usuarios';
import { CASOS_PRODUTIVIDADE } from './produtividade';
import { CASOS_ROTA_DIA } from './rota-dia';
import { CASOS_ROTA_OPERACIONAL } from './rota-operacional';
import { CASOS_VENDAS_MES } from './vendas-mes';

export const CASOS: CasoBancada[] = [
  ...CASOS_ACOMPANHAMENTO_VENDAS,
  ...CASOS_ROTA_DIA,
  ...CASOS_LISTAR_USUARIOS,
  ...CASOS_ROTA_OPERACIONAL,
  ...CASOS_ESTOQUE,
  ...CASOS_GASTOS,
  ...CASOS_ENTREVISTAS,
  ...CASOS_ATIVO,
  ...CASOS_VENDAS_MES,
  ...CASOS_PRODUTIVIDADE,
];
