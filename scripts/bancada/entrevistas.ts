// The interview lists at 5,000 interviews: the offline list (one keystroke of
// its search, and reading the store again after a save or a resend outcome)
// and the day list (its cards from a reply, and one keystroke of its search).
import type { EntrevistaCadastrada } from '../../src/providers/comercial/entrevista.modelos';
import { instanteIso } from '../../src/nucleo/formatos/datas';
import { registrosDe } from '../../src/nucleo/rest/resposta';
import { filtrarCartoesDeEntrevistas, filtrarEntrevistas } from '../../src/app/telas-gemeas/entrevista/busca-entrevistas';
import { LeitorFila, doAutor } from '../../src/app/filas-offline/entrevistas/fila-entrevistas';
import { cartoesDoDia } from '../../src/app/telas-gemeas/entrevista/linhas-entrevista';
import { CasoBancada, gerar } from './caso';

const N = 5000;
const AUTOR = { _id: 'm1001', credenciado: 'master' as const };
const NOMES = ['Ana', 'Bruno', 'Carla', 'Diego', 'Eduarda', 'Fábio', 'Mariana', 'Rogério', 'Sílvia', 'Tiago'];
const SOBRENOMES = ['Souza', 'Lima', 'Pereira', 'Almeida', 'Costa', 'Ribeiro'];

/** The device's store as the app keeps it: the token, a few other keys and 5,000 interviews. */
function armazenamento(): Map<string, string> {
  const inicio = 1709659200000;
  const guardado = new Map<string, string>([['token', 'x'.repeat(600)], ['@ORVA-APP:gasto', '[]']]);
  for (const e of gerar(N, (i) => i)) {
    const key = String(inicio + e * 37000);
    guardado.set(
      key,
      JSON.stringify({
        data: instanteIso(inicio + e * 37000),
        key,
        assinante: e % 2 ? 'SIM' : 'NÃO',
        ...(e % 2 ? { qual: 'NET', gasto: 'Até R$ 100,00' } : {}),
        preferencia: ['Filmes', 'Futebol'],
        quemUsa: 'Somente eu',
        nome: `${NOMES[e % NOMES.length]} ${SOBRENOMES[e % SOBRENOMES.length]} ${e}`,
        cidade: 'São José dos Campos',
        telefone: `129${String(10000000 + e * 7919).slice(0, 8)}`,
        venda: 'NÃO',
        obs: e % 5 ? '' : 'Pediu para ligar depois das 18h',
        ativo: false,
        _autor: AUTOR,
      }),
    );
  }
  return guardado;
}

const ler = (leitor: LeitorFila, guardado: Map<string, string>) =>
  leitor.ler(guardado.keys(), (k) => guardado.get(k) ?? null).filter((e) => doAutor(e, AUTOR));

/** A day of 5,000 interviews as the backend sends it. */
const doDia = (i: number): EntrevistaCadastrada => ({
  _id: `e${i}`,
  nome: `${NOMES[i % NOMES.length]} ${SOBRENOMES[i % SOBRENOMES.length]} ${i}`,
  hora: '09:10',
  venda: 'NÃO',
  cidade: 'Taubaté',
  telefone: `129${String(10000000 + i * 7919).slice(0, 8)}`,
  assinante: i % 2 ? 'SIM' : 'NÃO',
  operadora: 'NET',
  gasto: 'Até R$ 100,00',
  preferencia: ['Filmes', 'Futebol'],
  assiste: 'Eu e mais crianças',
  idadeFilho: 'De 0 a 5 anos',
  obs: i % 5 ? '' : 'Ligar à tarde',
  ativoRetorno: i % 3 ? 'CONTACTADO' : undefined,
  ativoMotivo: i % 3 ? 'SEM INTERESSE' : undefined,
});

export const CASOS_ENTREVISTAS: CasoBancada[] = [
  {
    nome: 'Busca offline de entrevistas, 1 tecla, 5.000 guardadas',
    preparar() {
      const lista = ler(new LeitorFila(), armazenamento()).map((e) => e.exibida);
      let i = 0;
      // what one keystroke does: the filter over the list last read, and the count shown
      return () => filtrarEntrevistas(lista, ['ana', '9', 'ma', '12', 'zz'][i++ % 5]).length;
    },
  },
  {
    nome: 'Fila offline relida após um envio aceito, 5.000 guardadas',
    preparar() {
      const guardado = armazenamento();
      const leitor = new LeitorFila();
      ler(leitor, guardado);
      const chaves = [...guardado.keys()].filter((k) => k.length === 13);
      let i = 0;
      // one resend accepted: its key goes, the list is read again from the store
      return () => {
        const chave = chaves[i++ % chaves.length];
        const texto = guardado.get(chave)!;
        guardado.delete(chave);
        const n = ler(leitor, guardado).length;
        guardado.set(chave, texto);
        return n;
      };
    },
  },
  {
    nome: 'Fila offline, 1ª leitura após abrir o app, 5.000 guardadas',
    preparar() {
      const guardado = armazenamento();
      return () => ler(new LeitorFila(), guardado).length;
    },
  },
  {
    nome: 'Entrevistas do dia: resposta de 5.000 até os cartões',
    preparar() {
      const resposta: unknown[] = gerar(N, doDia);
      return () => cartoesDoDia(registrosDe(resposta)).length;
    },
  },
  {
    nome: 'Entrevistas do dia: busca, 1 tecla, 5.000 cartões',
    preparar() {
      const cartoes = cartoesDoDia(gerar(N, doDia));
      let i = 0;
      // narrowing and widening again, as a user types and erases
      return () => filtrarCartoesDeEntrevistas(cartoes, ['ma', 'm', '', '129', 'zz', 'ana'][i++ % 6]).length;
    },
  },
];

