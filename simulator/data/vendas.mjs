// The showcase sales of the backend (`VendaDetalhada` records, each with the
// seller's `_id` in `_vendedor`, its day in `_data` and its enabling day in
// `_habilitacao`) and the sellers' notifications. They join the generated
// history (data/comercial.mjs) in the one list of sales, `vendas`, that every
// commercial route reads and the registration routes add to.
import { diaDoTexto } from './gerador.mjs';
import { nomeDaMidia } from './midias.mjs';

/**
 * The statuses of an open sale, each with its counter of the open-sales
 * summary: an open sale is counted once, under its status, so the counters
 * add up to the total.
 */
export const CONTADOR_DO_STATUS = {
  'AGUARDANDO HABILITAÇÃO': 'aguardandoHabilitacao',
  'AGUARDANDO PAGAMENTO': 'aguardandoPagamento',
  'PAGAMENTO CONFIRMADO': 'pagamentoConfirmado',
  'PAGAMENTO NEGADO': 'pagamentoNegado',
  'EM PROCESSAMENTO': 'emProcessamento',
  PENDENTE: 'pendente',
  COMPLETAR: 'completar',
  SINCRONIZAR: 'sincronizar',
};

/**
 * The lookup is by exact text, accents and capitals included, so a status outside the table counts
 * as closed: FINALIZADA and CANCELADA give false. Object.hasOwn looks at the table's own keys
 * only, so a sale with no status also gives false, and an inherited name such as toString can't
 * pass for a status.
 */
export const estaAberta = (venda) => Object.hasOwn(CONTADOR_DO_STATUS, venda.status);

/** The items that the replies name in two ways: [name in the open-sales reply, name in the search reply]. */
export const NOMES_EM_DOBRO = [
  ['cpfCnpj', 'cpf'],
  ['empresaCad', 'empresa'],
  ['obs', 'observacao'],
];

/** A copy of a sale with each doubly named item under both names, as the different replies carry them. */
export function comNomesEmDobro(venda) {
  // The copy is shallow: the names added below don't reach the caller's object, but a nested value
  // such as the `fraudes` array is shared between the two.
  const copia = { ...venda };
  for (const [aberta, busca] of NOMES_EM_DOBRO) {
    // Only undefined counts as missing. An empty text is a value and is carried over: a sale with
    // `obs` '' gets `observacao` '' as well. When both names already hold something, neither is
    // touched, even if they differ.
    if (copia[aberta] === undefined) copia[aberta] = copia[busca];
    // This runs after the line above, so a sale may come with either name of a pair. With only
    // `empresaCad`, the first step does nothing and this one fills `empresa`; with only `empresa`,
    // the first step has already filled `empresaCad`. With neither, both keys end up present and
    // undefined, which JSON.stringify drops.
    if (copia[busca] === undefined) copia[busca] = copia[aberta];
  }
  // The two names are equal only at this moment. They are separate properties, so code that later
  // changes `obs` on the copy must change `observacao` too.
  return copia;
}

/**
 * A showcase sale with the members that every list reads, as the generated
 * ones carry them: the day-tracking phones, the month lists' address.
 */
const venda = (vendedor, dados) =>
  comNomesEmDobro({
    ...dados,
    telefones: dados.telefone,
    end: dados.endereco,
    _vendedor: vendedor,
    _data: diaDoTexto(dados.dia),
    _habilitacao: diaDoTexto(dados.dataHab) ?? null,
  });

/**
 * Each entry is spread into a sale, so its three members land directly on the record while the key
 * (`top`, `familia`) does not. Prices are texts with a decimal comma, not numbers. The sales
 * repeat the price by hand in `valorMensalidade`, so a change of '109,90' here has to be made in
 * each sale with that package too. In the sales below, only those with the PRÉ-PAGO package have a
 * `recarga` text.
 */
const PACOTES = {
  top: { pacote: 'ORVA TOP HD', pacotePreco: '149,90', tipo: 'PÓS-PAGO' },
  familia: { pacote: 'ORVA FAMÍLIA HD', pacotePreco: '109,90', tipo: 'PÓS-PAGO' },
  essencial: { pacote: 'ORVA ESSENCIAL', pacotePreco: '69,90', tipo: 'PRÉ-PAGO' },
  empresas: { pacote: 'ORVA EMPRESAS', pacotePreco: '219,90', tipo: 'PÓS-PAGO' },
};

/**
 * Payment choices to spread into a sale: how the joining fee is paid, its amount, and how the
 * monthly fee is paid. The monthly amount is left out because it follows the package, not the
 * means of payment.
 */
const CARTAO = { adesao: 'CARTÃO DE CRÉDITO', valorAdesao: '99,00', mensalidade: 'CARTÃO DE CRÉDITO' };
/**
 * The fee of '0,00' is a non-empty text and therefore truthy: a check for a free joining fee has
 * to compare or parse it.
 */
const BOLETO = { adesao: 'BOLETO', valorAdesao: '0,00', mensalidade: 'BOLETO' };
/**
 * The one choice whose two means differ: the joining fee goes by PIX and only the monthly fee by
 * direct debit.
 */
const DEBITO = { adesao: 'PIX', valorAdesao: '49,90', mensalidade: 'DÉBITO EM CONTA' };

// in the order in which they were registered
function vendasMaster() {
  // Shared by the sales of m1001. The sale of m1002 writes its own pair, since it belongs to
  // another company. `comNomesEmDobro` later repeats `empresaCad` as `empresa`; `empresaResp` has
  // no second name.
  const empresa = { empresaCad: 'Orva Telecom Centro', empresaResp: 'Orva Telecom Centro' };
  // the sellers under the short names that their other sales carry
  const ana = { vendedor: 'Ana Paula' };
  // The days run from 04/12 to 24/12, and each `proposta` begins with its sale's day, year first:
  // 20261204 for 04/12/2026. A new sale should keep both patterns. By `estaAberta`, five of the
  // six are open, the FINALIZADA one being closed. The second and third share one customer but
  // have different sellers, so neither the document nor the name identifies a single sale;
  // `proposta` does.
  return [
    venda('m1001', {
      proposta: '2026120400117', sincronizada: 'SIM', dia: '04/12/2026', status: 'FINALIZADA', ...ana,
      cpfCnpj: '190.284.735-05', assinante: 'Cláudia Menezes Prado', telefone: '(11) 97412-3380',
      dataAlteracao: '10/12/2026', dataCriacaoOrva: '04/12/2026', statusOS: 'EXECUTADA', sexo: 'FEMININO',
      dataNascimento: '17/02/1979', estadoCivil: 'DIVORCIADA', rg: '28.411.902-6', inscricaoEstadual: '',
      email: 'claudia.prado@email.com.br', cep: '04571-010', endereco: 'Rua Flórida, 1270', cidade: 'São Paulo',
      bairro: 'Cidade Monções', estado: 'SP', ...PACOTES.familia, recarga: '', internet: 'NÃO', ...CARTAO,
      valorMensalidade: '109,90', midia: nomeDaMidia('md-porta'), ...empresa, dataHab: '08/12/2026',
      contaAssinante: '7001845520', obs: 'Instalação concluída no sábado.', fraudes: [],
    }),
    venda('m1002', {
      proposta: '2026121100405', sincronizada: 'SIM', dia: '11/12/2026', status: 'PAGAMENTO CONFIRMADO',
      vendedor: 'Carlos Eduardo', cpfCnpj: '348.109.276-87', assinante: 'Marcos Antônio da Silva',
      telefone: '(11) 98765-4321', dataAlteracao: '13/12/2026', dataCriacaoOrva: '11/12/2026', statusOS: 'EXECUTADA',
      sexo: 'MASCULINO', dataNascimento: '03/08/1984', estadoCivil: 'CASADO', rg: '34.219.876-1',
      inscricaoEstadual: '', email: 'marcos.silva@email.com.br', cep: '06454-000',
      endereco: 'Alameda Rio Negro, 500', cidade: 'Barueri', bairro: 'Alphaville', estado: 'SP',
      ...PACOTES.essencial, recarga: 'RECARGA 60 DIAS', internet: 'NÃO', ...DEBITO, valorMensalidade: '69,90',
      midia: nomeDaMidia('md-porta'), empresaCad: 'Orva Telecom Zona Sul', empresaResp: 'Orva Telecom Zona Sul',
      dataHab: '12/12/2026', contaAssinante: '7002198811', obs: 'Segundo ponto, casa de praia.', fraudes: [],
    }),
    venda('m1001', {
      proposta: '2026121500342', sincronizada: 'SIM', dia: '15/12/2026', status: 'AGUARDANDO HABILITAÇÃO', ...ana,
      cpfCnpj: '348.109.276-87', assinante: 'Marcos Antônio da Silva', telefone: '(11) 98765-4321',
      dataAlteracao: '16/12/2026', dataCriacaoOrva: '15/12/2026', statusOS: 'AGENDADA', sexo: 'MASCULINO',
      dataNascimento: '03/08/1984', estadoCivil: 'CASADO', rg: '34.219.876-1', inscricaoEstadual: '',
      email: 'marcos.silva@email.com.br', cep: '01310-100', endereco: 'Avenida Paulista, 1578, apto 92',
      cidade: 'São Paulo', bairro: 'Bela Vista', estado: 'SP', ...PACOTES.top, recarga: '', internet: 'SIM',
      ...CARTAO, valorMensalidade: '149,90', midia: nomeDaMidia('md-porta'), ...empresa, dataHab: '',
      contaAssinante: '7002210934', obs: 'Cliente prefere instalação pela manhã.', fraudes: [],
    }),
    venda('m1001', {
      proposta: '2026121800057', sincronizada: 'NÃO', dia: '18/12/2026', status: 'AGUARDANDO PAGAMENTO', ...ana,
      cpfCnpj: '527.603.418-44', assinante: 'Juliana Costa Ferreira', telefone: '(19) 99654-1287',
      dataAlteracao: '18/12/2026', dataCriacaoOrva: '18/12/2026', statusOS: 'ABERTA', sexo: 'FEMININO',
      dataNascimento: '22/11/1991', estadoCivil: 'SOLTEIRA', rg: '45.672.103-X', inscricaoEstadual: '',
      email: 'ju.costa@email.com.br', cep: '13015-904', endereco: 'Rua Barão de Jaguara, 1481',
      cidade: 'Campinas', bairro: 'Centro', estado: 'SP', ...PACOTES.familia, recarga: '', internet: 'NÃO',
      ...BOLETO, valorMensalidade: '109,90', midia: nomeDaMidia('md-indicacao'), ...empresa, dataHab: '',
      contaAssinante: '', obs: 'Boleto enviado por e-mail.',
      fraudes: [{ motivo: 'Telefone usado em outra venda negada', proposta: '2026111900410' }],
    }),
    venda('m1001', {
      proposta: '2026122200231', sincronizada: 'SIM', dia: '22/12/2026', status: 'PENDENTE', ...ana,
      cpfCnpj: '27.485.193/0001-74', assinante: 'Padaria Pão de Mel Ltda', telefone: '(11) 3256-7810',
      dataAlteracao: '23/12/2026', dataCriacaoOrva: '22/12/2026', statusOS: 'ABERTA', sexo: '',
      dataNascimento: '', estadoCivil: '', rg: '', inscricaoEstadual: '114.872.336.110',
      email: 'contato@paodemel.com.br', cep: '03162-030', endereco: 'Rua dos Trilhos, 842', cidade: 'São Paulo',
      bairro: 'Mooca', estado: 'SP', ...PACOTES.empresas, recarga: '', internet: 'SIM', ...DEBITO,
      valorMensalidade: '219,90', midia: nomeDaMidia('md-radio'), ...empresa, dataHab: '',
      contaAssinante: '', obs: 'Falta o contrato social assinado.', fraudes: [],
    }),
    venda('m1001', {
      proposta: '2026122400018', sincronizada: 'NÃO', dia: '24/12/2026', status: 'COMPLETAR', ...ana,
      cpfCnpj: '665.017.293-60', assinante: 'Roberto Lima Nascimento', telefone: '(11) 94321-0076',
      dataAlteracao: '24/12/2026', dataCriacaoOrva: '24/12/2026', statusOS: '', sexo: 'MASCULINO',
      dataNascimento: '09/05/1968', estadoCivil: 'VIÚVO', rg: '12.908.447-3', inscricaoEstadual: '',
      email: '', cep: '02013-000', endereco: 'Rua Voluntários da Pátria, 3310', cidade: 'São Paulo',
      bairro: 'Santana', estado: 'SP', ...PACOTES.essencial, recarga: 'RECARGA 30 DIAS', internet: 'NÃO',
      ...BOLETO, valorMensalidade: '69,90', midia: nomeDaMidia('md-panfleto'), ...empresa, dataHab: '',
      contaAssinante: '', obs: '', fraudes: [],
    }),
  ];
}

/**
 * Built on each call like the master's list, so a caller that edits a sale or its `fraudes`
 * doesn't alter what the next call returns.
 */
function vendasParceiro() {
  // Here the two companies differ: the partner registers the sale and a company of the master's
  // sales answers for it. Code that mixes up `empresaCad` and `empresaResp` goes unnoticed with
  // the master's sales, where they are equal, but shows with these.
  const empresa = { empresaCad: 'Parceira Vale do Paraíba', empresaResp: 'Orva Telecom Centro' };
  // Spread into each sale below, so the short name is written once. The link to the seller is the
  // `_id` given as the first argument of `venda`, not this text.
  const beatriz = { vendedor: 'Beatriz Nogueira' };
  // All four belong to p2001, in order of day from 09/12 to 23/12. The first is closed (CANCELADA)
  // and the other three are open, each under a different counter. None has an enabling date:
  // `dataHab` is '' throughout.
  return [
    venda('p2001', {
      proposta: '2026120900512', sincronizada: 'SIM', dia: '09/12/2026', status: 'CANCELADA', ...beatriz,
      cpfCnpj: '731.925.640-16', assinante: 'Sebastião Rodrigues', telefone: '(12) 99812-4450',
      dataAlteracao: '12/12/2026', dataCriacaoOrva: '09/12/2026', statusOS: 'CANCELADA', sexo: 'MASCULINO',
      dataNascimento: '30/01/1957', estadoCivil: 'CASADO', rg: '9.873.201-5', inscricaoEstadual: '',
      email: '', cep: '12210-131', endereco: 'Rua Vilaça, 215', cidade: 'São José dos Campos', bairro: 'Centro',
      estado: 'SP', ...PACOTES.familia, recarga: '', internet: 'NÃO', ...BOLETO, valorMensalidade: '109,90',
      midia: nomeDaMidia('md-porta'), ...empresa, dataHab: '', contaAssinante: '', obs: 'Cliente desistiu.', fraudes: [],
    }),
    venda('p2001', {
      proposta: '2026121600871', sincronizada: 'SIM', dia: '16/12/2026', status: 'EM PROCESSAMENTO', ...beatriz,
      cpfCnpj: '402.817.596-85', assinante: 'Fernanda Oliveira Santos', telefone: '(12) 98107-3342',
      dataAlteracao: '17/12/2026', dataCriacaoOrva: '16/12/2026', statusOS: 'AGENDADA', sexo: 'FEMININO',
      dataNascimento: '14/06/1988', estadoCivil: 'CASADA', rg: '41.556.780-2', inscricaoEstadual: '',
      email: 'fernanda.santos@email.com.br', cep: '12020-040', endereco: 'Rua Visconde do Rio Branco, 390',
      cidade: 'Taubaté', bairro: 'Centro', estado: 'SP', ...PACOTES.top, recarga: '', internet: 'SIM', ...CARTAO,
      valorMensalidade: '149,90', midia: nomeDaMidia('md-indicacao'), ...empresa, dataHab: '', contaAssinante: '7003301276',
      obs: 'Portão azul, tocar a campainha.', fraudes: [],
    }),
    venda('p2001', {
      proposta: '2026121900094', sincronizada: 'NÃO', dia: '19/12/2026', status: 'PAGAMENTO NEGADO', ...beatriz,
      cpfCnpj: '258.364.019-42', assinante: 'Luiz Carlos Barbosa', telefone: '(12) 99230-8815',
      dataAlteracao: '20/12/2026', dataCriacaoOrva: '19/12/2026', statusOS: 'ABERTA', sexo: 'MASCULINO',
      dataNascimento: '25/12/1975', estadoCivil: 'SOLTEIRO', rg: '27.113.654-0', inscricaoEstadual: '',
      email: 'luizcb@email.com.br', cep: '12245-481', endereco: 'Avenida São João, 2200, bloco B',
      cidade: 'São José dos Campos', bairro: 'Jardim das Colinas', estado: 'SP', ...PACOTES.familia, recarga: '',
      internet: 'NÃO', ...CARTAO, valorMensalidade: '109,90', midia: nomeDaMidia('md-radio'), ...empresa, dataHab: '',
      contaAssinante: '', obs: 'Cartão recusado, cliente vai trazer outro.',
      fraudes: [{ motivo: 'CPF com restrição cadastral', proposta: '2026110300218' }],
    }),
    venda('p2001', {
      proposta: '2026122300160', sincronizada: 'SIM', dia: '23/12/2026', status: 'AGUARDANDO HABILITAÇÃO', ...beatriz,
      cpfCnpj: '09.173.642/0001-67', assinante: 'Auto Peças Vale Forte Eireli', telefone: '(12) 3941-2277',
      dataAlteracao: '23/12/2026', dataCriacaoOrva: '23/12/2026', statusOS: 'AGENDADA', sexo: '',
      dataNascimento: '', estadoCivil: '', rg: '', inscricaoEstadual: '645.228.913.117',
      email: 'financeiro@valeforte.com.br', cep: '12230-000', endereco: 'Avenida Andrômeda, 1120',
      cidade: 'São José dos Campos', bairro: 'Jardim Satélite', estado: 'SP', ...PACOTES.empresas, recarga: '',
      internet: 'SIM', ...DEBITO, valorMensalidade: '219,90', midia: nomeDaMidia('md-panfleto'), ...empresa, dataHab: '',
      contaAssinante: '', obs: '', fraudes: [],
    }),
  ];
}

/**
 * Unlike the sales, the notifications run from newest to oldest: 23/12 09:14, 16/12 15:40, 16/12
 * 11:02. The order is simply that of the literal. The dates are day-first texts, so sorting them
 * as text would fail across months: '01/01/2027' comes before '23/12/2026'.
 */
function notificacoesMaster() {
  // Only m1001 has an entry. Looking up m1002, who does have a sale, gives undefined rather than
  // an empty list, so readers need a fallback.
  return {
    m1001: [
      {
        notifTipo: 'ALTERAÇÃO DE STATUS', notifDataCriacao: '23/12/2026 09:14', assinante: 'Padaria Pão de Mel Ltda',
        editou: 'Carlos Eduardo Moreira', notifMsg: 'Status de EM PROCESSAMENTO para PENDENTE',
      },
      {
        notifTipo: 'ALTERAÇÃO DE DADOS', notifDataCriacao: '16/12/2026 15:40', assinante: 'Marcos Antônio da Silva',
        editou: 'Backoffice Orva', notifMsg: 'Telefone de contato corrigido',
      },
      {
        notifTipo: 'AGENDAMENTO', notifDataCriacao: '16/12/2026 11:02', assinante: 'Marcos Antônio da Silva',
        editou: 'Agendamento Orva', notifMsg: 'Instalação agendada para 19/12/2026, período da manhã',
      },
    ],
  };
}

/**
 * These texts restate the sales above and must change with them: the 20/12 entry matches the sale
 * in PAGAMENTO NEGADO, the 17/12 one the sale in EM PROCESSAMENTO, and both days equal those
 * sales' `dataAlteracao`.
 */
function notificacoesParceiro() {
  // An entry points to its sale only by the customer's name in `assinante`; it carries no
  // `proposta`.
  return {
    p2001: [
      {
        notifTipo: 'PAGAMENTO', notifDataCriacao: '20/12/2026 10:27', assinante: 'Luiz Carlos Barbosa',
        editou: 'Backoffice Orva', notifMsg: 'Pagamento da adesão negado pela operadora do cartão',
      },
      {
        notifTipo: 'ALTERAÇÃO DE STATUS', notifDataCriacao: '17/12/2026 08:51', assinante: 'Fernanda Oliveira Santos',
        editou: 'Diego Martins Rocha', notifMsg: 'Status de AGUARDANDO PAGAMENTO para EM PROCESSAMENTO',
      },
    ],
  };
}

/**
 * Builds new records on each call, which is what lets a reset start from unchanged data.
 * `criarDados` passes the `vendas` list on to `criarComercial` and spreads both keys into the
 * backend's data. An unknown media id in a sale makes `nomeDaMidia` throw here, when the data is
 * built, not when the module loads.
 */
export function criarVendas(backend) {
  // Any value other than 'master' gets the partner's data, with no error for an unknown name.
  const master = backend === 'master';
  return {
    vendas: master ? vendasMaster() : vendasParceiro(),
    // the notifications of each seller, by the seller's `_id`
    notificacoes: master ? notificacoesMaster() : notificacoesParceiro(),
  };
}
