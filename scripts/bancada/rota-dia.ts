// The day route's "Abertos" filter over a long route.
import type { AtendimentoRota } from '../../src/providers/operacional/operacional.modelos';
import { filtrarRota } from '../../src/app/telas-gemeas/rota-dia-tecnico/rota-dia';
import { CasoBancada, gerar } from './caso';

/** A route of `n` orders: open, done, without the count, in turn, with one to three service lines. */
function rota(n: number): AtendimentoRota[] {
  return gerar(n, (i) => ({
    _id: `r${i}`,
    assinante: `Assinante ${i}`,
    os: String(100000000 + i),
    ...(i % 7 === 3 ? {} : { abertos: i % 3 === 0 ? 0 : (i % 3) }),
    osServico: gerar((i % 3) + 1, (j) => ({ servico: `SERVIÇO ${j}`, status: j % 2 ? null : 'REALIZADO' })),
  }));
}

export const CASOS_ROTA_DIA: CasoBancada[] = [
  {
    nome: 'Filtro "Abertos" da rota do dia, 5.000 ordens',
    preparar: () => {
      const ordens = rota(5000);
      return () => filtrarRota(ordens, 'abertos');
    },
  },
];
