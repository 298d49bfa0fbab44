// The expense report's lists: the offline queue and the day view of sent reports.
import { cartoesDaFila, filtrarPorOs, novoRegistroFila } from '../../src/app/filas-offline/gastos/regras-gasto';
import type { CasoBancada } from './caso';
import { gerar } from './caso';

/**
 * The step 7919 shares no factor with 900000, so the 5,000 numbers are distinct, and the modulo
 * keeps them at six digits: os(1) is "107919" and os(200) is "783800".
 */
const os = (i: number) => String(100000 + ((i * 7919) % 900000));

export const CASOS_GASTOS: CasoBancada[] = [
  {
    nome: 'Busca offline por OS ("12") e cartões, 5.000 na fila',
    preparar() {
      const autor = { _id: 'm1003', usuarioCredenciado: 'master' };
      // Every third record, from index 0, carries its order number as a number and the others as
      // text, so the filter meets both types.
      const fila = gerar(5000, (i) =>
        novoRegistroFila(
          { empresa: 'Orva Técnica São José', os: i % 3 ? os(i) : Number(os(i)), data: '2024-03-05', gasto: [{ idMaterial: 'm', nomeMaterial: 'CABO', codigoMaterial: '1', valor: 2 }] },
          autor,
        ),
      );
      // The queue is built once and shared by the runs, so the time covers only the filter and the
      // cards of its matches.
      return () => cartoesDaFila(filtrarPorOs(fila, '12'));
    },
  },
  {
    nome: 'Busca por OS ("12") da visão do dia, 5.000 gastos',
    preparar() {
      const lista = gerar(5000, (i) => ({
        _id: `g${i}`,
        os: i % 3 ? os(i) : Number(os(i)),
        dataAcao: '05/03/2024 10:00',
        empresaSubOp: 'Orva Técnica São José',
        usuarioAcao: 'João Batista',
        tecnico: 'João Batista',
        status: i % 4 ? '' : 'CONFIRMADO',
        gasto: [],
      }));
      return () => filtrarPorOs(lista, '12');
    },
  },
];
