// What the sale registration form looks up: media, sellers, packages, recharges; and the proposals received.
import { TIPO_VENDA } from './comercial.mjs';
import { hoje as hojeIso } from './gerador.mjs';
import { MIDIAS } from './midias.mjs';

/**
 * Pairs of `_id` and `nomeRecarga`. A received body carries the `_id`, and `vendaDetalhada` turns
 * it into the name through `nomeDe`. "SEM RECARGA" has no entry here because `vendaDetalhada`
 * tests for that text itself.
 */
const RECARGAS = [
  ['rc-30', 'Recarga 30 dias'],
  ['rc-60', 'Recarga 60 dias'],
  ['rc-90', 'Recarga 90 dias'],
  ['rc-anual', 'Recarga Anual'],
];

// [_id, pacoteNome, pacoteSegmento, pacotePreco, pacoteTipo, pacoteRecarga]
const PACOTES = {
  master: [
    ['pc-top-hd', 'TOP HD Pós', 'DIRETO', '129.90', 'PÓS PAGO', false],
    ['pc-mix-hd', 'MIX HD Pós', 'INDIRETO', '0', 'PÓS PAGO', false],
    ['pc-pre-total', 'Pré Total HD', 'DIRETO', '99.90', 'PRÉ PAGO', true],
    ['pc-pre-livre', 'Pré Livre', 'INDIRETO', '49.90', 'PRÉ PAGO', false],
    ['pc-pre-kit', 'Pré Kit Antena', 'INDIRETO', 0, 'PRÉ PAGO', false],
    ['pc-banda-10', 'Banda Larga 10MB', 'DIRETO', '89.90', 'BANDA LARGA', false],
    ['pc-empresa', 'Combo Empresa', 'CORPORATIVO', '199.90', 'COMBO', false],
  ],
  parceiro: [
    ['pp-essencial', 'Essencial HD Pós', 'DIRETO', '109.90', 'PÓS PAGO', false],
    ['pp-familia', 'Família HD Pós', 'INDIRETO', '0', 'PÓS PAGO', false],
    ['pp-pre-mais', 'Pré Mais', 'DIRETO', '79.90', 'PRÉ PAGO', true],
    ['pp-pre-basico', 'Pré Básico', 'INDIRETO', '39.90', 'PRÉ PAGO', false],
    ['pp-pre-kit', 'Pré Kit Instalação', 'INDIRETO', 0, 'PRÉ PAGO', false],
    ['pp-banda-25', 'Banda Larga 25MB', 'DIRETO', '119.90', 'BANDA LARGA', false],
  ],
};

// the demo users who sell (data/usuarios.mjs) and a few more
const VENDEDORES = {
  master: [
    ['m1001', 'Ana Paula', '400101'],
    ['m1002', 'Carlos Eduardo', '400102'],
    ['m1005', 'Roberto Carlos', '400105'],
    ['m1008', 'Juliana Prado', '400108'],
    ['m1009', 'Marcos Antônio', '400109'],
  ],
  parceiro: [
    ['p2001', 'Beatriz Nogueira', '500201'],
    ['p2002', 'Diego Martins', '500202'],
    ['p2005', 'Luciana Araujo', '500205'],
    ['p2008', 'Tiago Lemos', '500208'],
  ],
};

/**
 * `backend` must be a key of both `PACOTES` and `VENDEDORES` ("master" or "parceiro"), since
 * another value makes `.map` run on undefined and throw. The tuples become new objects on each
 * call and the media are copied, so changing a record here leaves the module constants as they
 * were.
 */
export function criarCadastroVenda(backend) {
  return {
    cadastroVenda: {
      midias: MIDIAS.map((m) => ({ ...m })),
      recargas: RECARGAS.map(([_id, nomeRecarga]) => ({ _id, nomeRecarga })),
      pacotes: PACOTES[backend].map(([_id, pacoteNome, pacoteSegmento, pacotePreco, pacoteTipo, pacoteRecarga]) => ({
        _id,
        pacoteNome,
        pacoteSegmento,
        pacotePreco,
        pacoteTipo,
        pacoteRecarga,
      })),
      vendedores: VENDEDORES[backend].map(([_id, usuarioNomeAbrev, usuarioIdIcare]) => ({ _id, usuarioNomeAbrev, usuarioIdIcare })),
      // the bodies as they came, proposals and manual sales
      propostas: [],
      vendasManuais: [],
    },
  };
}

/**
 * Pads to two digits, 7 becoming "07", and leaves longer numbers whole.
 */
const dois = (n) => String(n).padStart(2, '0');
/**
 * The day as "dd/mm/yyyy" in local time, unlike the imported `hojeIso`, which gives "yyyy-mm-dd".
 * `getMonth` counts from 0, hence the + 1.
 */
const hoje = (d = new Date()) => `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Hands its own `d` to `hoje`, so the day and the time come from the same instant even when
 * midnight passes.
 */
const agora = (d = new Date()) => `${hoje(d)} ${dois(d.getHours())}:${dois(d.getMinutes())}`;

/**
 * Gives '' for an unknown or undefined `id`, so the sales record holds a text either way. The ids
 * are compared with ===, so a number does not match a text id.
 */
const nomeDe = (lista, campo, id) => lista.find((x) => x._id === id)?.[campo] ?? '';

/**
 * The short codes that a proposal sends as `pacote`, in the spelling of `pacoteTipo` (a space, no
 * hyphen). `tipoDaVenda` then turns "PRÉ PAGO" into "PRÉ-PAGO", while a type outside `TIPO_VENDA`,
 * such as "COMBO", stays as it is.
 */
const TIPO_DA_PROPOSTA = { pre: 'PRÉ PAGO', pos: 'PÓS PAGO', banda: 'BANDA LARGA' };

/**
 * The sale type of a package type in the words of the sales records ("PÓS
 * PAGO" is a "PÓS-PAGO" sale), so a registered sale is counted and grouped
 * with the history.
 */
const tipoDaVenda = (tipoPacote) => Object.keys(TIPO_VENDA).find((t) => t.replace('-', ' ') === tipoPacote) ?? tipoPacote;

/**
 * The `VendaDetalhada` that a received proposal (`tipo` "proposta") or manual
 * sale ("venda") becomes, as the sales lists read it; `_vendedor` is the
 * seller's `_id`, and `_id` tells the registered sales from the fixtures.
 */
export function vendaDetalhada(tipo, corpo, dados, vendas) {
  const cv = dados.cadastroVenda;
  const manual = tipo === 'venda';
  // A manual sale sends a package `_id`, a proposal only a code of `TIPO_DA_PROPOSTA`. The result
  // is null for a proposal and undefined for an unknown id, which is why the reads below use `?.`.
  const pacote = manual ? cv.pacotes.find((p) => p._id === corpo.pacote) : null;
  // Stays '' for a proposal, which also keeps `mesmoCpf` empty instead of matching sales that have
  // no CPF.
  const cpf = manual ? corpo.cpf ?? '' : '';
  // The two kinds of body name the recharge differently: `adicional` in a manual sale, `recarga`
  // in a proposal.
  const recarga = manual ? corpo.adicional : corpo.recarga;
  // The number in `_id` is the size of both received lists together: two proposals and one manual
  // sale give "cadastro-venda-3". It changes only as bodies are added to those lists, which is
  // left to the caller, as is adding the result to `vendas`. `mesmoCpf` compares the CPF texts
  // exactly and would list this sale too if it were already in `vendas`. `dia` is for display,
  // while `_data` holds the same day in the sortable form.
  return {
    _id: `cadastro-${tipo}-${cv.propostas.length + cv.vendasManuais.length}`,
    proposta: corpo.proposta ?? '',
    sincronizada: 'NÃO',
    dia: hoje(),
    status: 'AGUARDANDO HABILITAÇÃO',
    cpfCnpj: cpf,
    cpf,
    vendedor: nomeDe(cv.vendedores, 'usuarioNomeAbrev', corpo.vendedor),
    assinante: manual ? corpo.assinante ?? '' : '',
    telefone: manual ? corpo.telefoneCelular ?? '' : '',
    telefones: manual ? [corpo.telefoneCelular, corpo.telefoneCelular2, corpo.telefoneFixo].filter(Boolean).join(' / ') : '',
    dataAlteracao: agora(),
    dataCriacaoOrva: agora(),
    statusOS: '',
    sexo: corpo.sexo ?? '',
    dataNascimento: corpo.dataNascimento ?? '',
    estadoCivil: corpo.estadoCivil ?? '',
    rg: corpo.rg ?? '',
    inscricaoEstadual: corpo.inscricao ?? '',
    email: corpo.email ?? '',
    cep: corpo.cep ?? '',
    endereco: corpo.endereco ?? '',
    end: corpo.endereco ?? '',
    cidade: corpo.cidade ?? '',
    bairro: corpo.bairro ?? '',
    estado: corpo.uf ?? '',
    pacote: pacote?.pacoteNome ?? (manual ? '' : TIPO_DA_PROPOSTA[corpo.pacote] ?? ''),
    pacotePreco: manual ? corpo.preco ?? '' : '',
    tipo: tipoDaVenda(pacote?.pacoteTipo ?? TIPO_DA_PROPOSTA[corpo.pacote] ?? ''),
    recarga: recarga === 'SEM RECARGA' ? 'SEM RECARGA' : nomeDe(cv.recargas, 'nomeRecarga', recarga),
    internet: corpo.bandaLarga ?? '',
    adesao: corpo.adesao ?? '',
    valorAdesao: corpo.valorAdesao ?? '',
    mensalidade: corpo.mensalidade ?? '',
    valorMensalidade: corpo.valorMensalidade ?? '',
    midia: nomeDe(cv.midias, 'midiaNome', corpo.midia),
    empresaCad: corpo.empresa ?? '',
    empresa: corpo.empresa ?? '',
    empresaResp: corpo.responsavel ?? '',
    dataHab: '',
    contaAssinante: '',
    obs: corpo.observacao ?? '',
    observacao: corpo.observacao ?? '',
    fraudes: [],
    mesmoCpf: cpf ? vendas.filter((v) => v.cpfCnpj === cpf).map((v) => v.proposta) : [],
    _vendedor: corpo.vendedor,
    _data: hojeIso(),
  };
}
