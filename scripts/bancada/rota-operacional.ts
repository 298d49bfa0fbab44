// The route result's work on the device over one reply of 5,000 work orders.
import type { AtendimentoRota } from '../../src/providers/operacional/operacional.modelos';
import { buscaLocal, prepararRota } from '../../src/app/telas-gemeas/atendimentos-rota-operacional/rota-servicos';
import { EXTRAS_MASTER } from '../../src/app/telas-gemeas/rota-dia-tecnico/rota-dia';
import { CasoBancada, gerar } from './caso';

const NOMES = ['JOÃO SILVA', 'Maria Souza', 'Pedro Lima', 'Ana Paula Costa', 'José Carlos Pereira', 'Luíza Fernandes'];

function ordens(n: number): AtendimentoRota[] {
  // Fields switch type between orders so the index meets each form: conta is text at every third
  // order, cep is a number at odd indexes (order 1 has 12240001) and padded text at even ones
  // (order 2 has "12200002"), and gastos is either a list or a plain text.
  return gerar(n, (i) => ({
    _id: `r${i}`,
    assinante: `${NOMES[i % NOMES.length]} ${i}`,
    conta: i % 3 ? 700000000 + i * 7 : String(700000000 + i * 7),
    os: String(100000000 + i * 13),
    cep: i % 2 ? 12240000 + (i % 900) : `122${String(i % 100000).padStart(5, '0')}`,
    endereco: `Rua ${i}`,
    numero: String(i % 400),
    bairro: 'Centro',
    estado: 'SP',
    abertos: i % 4,
    skills: { cobrado: i % 5 === 0, garantia: i % 3 === 0 },
    osServico: [{ servico: 'INSTALAÇÃO HD', status: null, horaIni: '', horaFim: '', obsServico: '' }],
    gastos: i % 2 ? [{ valor: 3, nomeMaterial: 'CABO COAXIAL RG6' }, { valor: 2, nomeMaterial: 'CONECTOR F RG6' }] : 'NÃO INFORMADO',
    gastoFront: [],
    equipaments: ['HD SLIM - 1234567890'],
  }));
}

/** What a keystroke types, from the first letter to a whole piece of a name, an account and a postal code. */
const TECLADAS = ['j', 'jo', 'joã', 'joão', 'joão s', '7', '70', '700', '7000001', '1224', '12240123'];

export const CASOS_ROTA_OPERACIONAL: CasoBancada[] = [
  {
    nome: 'Rota: preparo e índice de uma resposta, 5.000 ordens',
    preparar() {
      const rotaDados = ordens(5000);
      // Preparing the orders and building the search index are both inside the timed work, unlike
      // the next case, which does them beforehand.
      return () => buscaLocal(prepararRota(rotaDados, { filtro: '', extras: EXTRAS_MASTER, comGasto: true }));
    },
  },
  {
    nome: 'Rota: uma tecla na busca local, 5.000 ordens',
    preparar() {
      const buscar = buscaLocal(prepararRota(ordens(5000), { filtro: '', extras: EXTRAS_MASTER, comGasto: true }));
      let i = 0;
      // The counter outlives each run, so successive runs type successive entries and wrap after
      // 11. The typed values match generated data: "7000001" begins the accounts of orders 15 to
      // 28 (700000105 to 700000196), and "12240123" is the postal code of order 123.
      return () => buscar(TECLADAS[i++ % TECLADAS.length]);
    },
  },
];
