// The productivity reports and the detailed day at 5,000 rows: each reply's
// cards, and the cards of another segment when the user switches to it.
import { cartoesDe } from '../../src/app/componentes/lista-cartoes/cartoes-exibidos';
import { listaDaResposta } from '../../src/nucleo/rest/resposta';
import { lerDetalhadoDia } from '../../src/app/telas-gemeas/detalhado-dia/detalhado-dia';
import { LINHAS_RETIRADAS, LINHAS_SERVICOS_MASTER, LINHAS_TORRE_MASTER } from '../../src/app/telas-gemeas/produtividade/linhas-produtividade';
import { relatorioRetiradas, relatorioServicos, relatorioTorre } from '../../src/app/telas-gemeas/produtividade/relatorios';
import type { VarianteProdutividade } from '../../src/app/telas-gemeas/produtividade/tela-produtividade';
import type { RelatorioProdutividade } from '../../src/providers/operacional/operacional.modelos';
import { CasoBancada, gerar } from './caso';

const N = 5000;

/**
 * Only the names, total and produtividade vary by row. The last one cycles from 40 to 99: row 59
 * gets 99 and row 60 gets 40 again.
 */
const linha = (i: number) => ({
  torre: `TORRE ${i}`, tecnico: `Técnico ${i}`, total: 120 + i, abertos: 4, realizados: 100, backlog: 2, naoRealizados: 20, oknf: 3,
  produtividade: 40 + (i % 60), porcOk: 83.3, porcBacklog: 5, porcNaoRealizados: 16.7, okPos: 10, realizadoPos: 12, porcPos: 83,
});

/** The report's cards for the segment at `segmento`, from a reply of 5,000 rows. */
function caso(nome: string, variante: Pick<VarianteProdutividade<never>, 'titulo' | 'segmentos'>, segmento = 0): CasoBancada {
  return {
    nome,
    preparar: () => {
      const resposta: RelatorioProdutividade = { produtividade: gerar(N, linha), metaRetIndividual: 80 };
      // Each run starts again from the same reply: it takes the list out, picks the segment's
      // lines and builds the cards, so a case for another segment also pays for reading the list.
      // The assertion holds as long as cartoesDe returns a list for a reply that has one, as this
      // one does.
      return () => cartoesDe(listaDaResposta(resposta, 'produtividade'), variante.titulo, variante.segmentos[segmento].linhas)!.length;
    },
  };
}

// the service token is not used by what is measured
const SEM_SERVICO = null as never;

/**
 * The report builders run while this module loads, with a null service token, so they must produce
 * titulo and segmentos without using the service. The third case passes index 1 to take the second
 * segment; the others keep the default 0.
 */
export const CASOS_PRODUTIVIDADE: CasoBancada[] = [
  caso('Produtividade torre: resposta de 5.000 até os cartões', relatorioTorre(SEM_SERVICO, LINHAS_TORRE_MASTER)),
  caso('Produtividade serviços: resposta de 5.000 até os cartões', relatorioServicos(SEM_SERVICO, LINHAS_SERVICOS_MASTER, true)),
  caso('Produtividade serviços: troca para "Serviços", 5.000 técnicos', relatorioServicos(SEM_SERVICO, LINHAS_SERVICOS_MASTER, true), 1),
  caso('Produtividade retiradas: resposta de 5.000 até os cartões', relatorioRetiradas(SEM_SERVICO, LINHAS_RETIRADAS)),
  {
    nome: 'Detalhado dia: 5.000 serviços e técnicos até os cartões',
    preparar: () => {
      // One generator fills both groupings, so every record has both _id and tecnico. Its counts
      // agree: 7 + 2 + 1 = 10.
      const grupo = (i: number) => ({ _id: `SERVIÇO ${i}`, tecnico: `Técnico ${i}`, total: 10, realizados: 7, abertos: 2, naoRealizados: 1 });
      const resposta = { servicosAgrupados: gerar(N, grupo), tecnicosAgrupados: gerar(N, grupo), servicos: 40, servicosAssinantesTotal: { count: 30 } };
      // The whole reply, with both lists of 5,000, goes through lerDetalhadoDia on each run; the
      // technician card count is just the value returned.
      return () => lerDetalhadoDia(resposta).cartoesTecnico.length;
    },
  },
];
