// The list benchmarks of `npm run bench`: the app's own filter and list code
// run over generated records. Each feature adds its file here.
import type { CasoBancada } from './caso';
import { CASOS_ROTA_OPERACIONAL } from './rota-operacional';

export const CASOS: CasoBancada[] = [...CASOS_ROTA_OPERACIONAL];
