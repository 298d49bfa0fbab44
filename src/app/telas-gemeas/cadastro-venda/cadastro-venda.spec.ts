/*
 * Runs the master and the partner sale registration screens through the same cases, first on their
 * forms alone and then with real requests to a simulator. montar builds a screen without its
 * template, mudar plays the part of the selects, and the assertions read values, validators and
 * flags from the screen's modelo. The request tests must store a token through entrar before they
 * load or send, because that token also separates their requests from those of other tests. They
 * wait for a visible effect, such as a filled list or a toast, before they look at what was sent.
 */
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { CadastrarVendaPage } from '../../../pages/master-comercial/cadastrar-venda/cadastrar-venda.module';
import { CadastrarVendaParceiroPage } from '../../../pages/parceiro-comercial/cadastrar-venda-parceiro/cadastrar-venda-parceiro.module';
import { Pacote } from '../../../providers/comercial/comercial.modelos';
import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { configurarContraSimulador } from '../../../testes/ambiente';
import { controle } from '../../../testes/simulador';
import { Navegacao } from '../../../nucleo/navegacao/navegacao.service';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import { CanaisTempoReal } from '../../../nucleo/tempo-real/canal-tempo-real';
import { CadastroVenda } from './cadastro-venda';

type Gemeo = 'master' | 'parceiro';
/**
 * Both pages are used through the type CadastroVenda, so one test body serves the two twins.
 */
const TELAS = { master: CadastrarVendaPage, parceiro: CadastrarVendaParceiroPage };
const GEMEOS: Gemeo[] = ['master', 'parceiro'];

/**
 * One request as the simulator recorded it. The tests select by route and token, then read the
 * parsed body, whose key order also matters to one of them.
 */
interface Requisicao {
  rota: string | null;
  verbo: string;
  token: string | null;
  corpo: Record<string, unknown>;
  corpoTexto: string;
}

const sobreposicao = () => ({ present: async () => undefined, dismiss: async () => true, remove: () => undefined });

/**
 * A screen as the navigation stack creates it, with these navigation
 * parameters, real requests to the simulator of the run, and the overlays,
 * toasts and the real-time channel recorded instead of shown.
 */
function montar(gemeo: Gemeo, parametros: Record<string, unknown> = {}) {
  // These three records belong to one call of montar. The providers below write to them through
  // closures, so a screen built in another test cannot add to them.
  const toasts: { message: string; cssClass?: string }[] = [];
  const eventos: [string, unknown][] = [];
  let carregamentos = 0;
  // The test module must be configured before anything is injected from it. The storage it answers
  // is kept because entrar writes the token there.
  const { armazenamento } = configurarContraSimulador([
    {
      provide: Navegacao,
      useValue: { parametrosDaNavegacao: () => parametros, registrar: () => '/teste', liberar: () => undefined, raizAplicacao: async () => true },
    },
    { provide: ToastController, useValue: { create: async (o: { message: string }) => (toasts.push(o), sobreposicao()) } },
    { provide: LoadingController, useValue: { create: async () => (carregamentos++, sobreposicao()) } },
    { provide: AlertController, useValue: { create: async () => sobreposicao() } },
    {
      provide: CanaisTempoReal,
      useValue: { criar: () => ({ entrar: () => undefined, sair: () => undefined, emitir: (e: string, d: unknown) => eventos.push([e, d]) }) },
    },
  ]);
  // The screen's classes call inject() while they are constructed, which works only inside an
  // injection context. No template is rendered, so no select handler runs unless a test calls it.
  const tela: CadastroVenda = TestBed.runInInjectionContext(() => new TELAS[gemeo]());
  return {
    tela,
    toasts,
    eventos,
    // A function and not the number itself: the count is still 0 when montar returns and grows
    // later.
    carregamentos: () => carregamentos,
    compartilhado: TestBed.inject(CompartilhadoProvider),
    /** Stores a token for these claims, unique to the test, and answers it. */
    async entrar(claims: Record<string, unknown>): Promise<string> {
      // The test's claims are spread last, so they can replace the random _id or the role list.
      // For example, { usuarioRole: ['venda', 'admin-vendas'] } takes the place of the plain
      // ['venda'].
      const { token } = await controle<{ token: string }>('POST', '/tokens', {
        claims: { _id: 'u-' + Math.random().toString(36).slice(2), usuarioCredenciado: gemeo, usuarioRole: ['venda'], ...claims },
      });
      // Stored under the name "token", from which the session and the requests of this test take
      // their user.
      armazenamento.gravar('token', token);
      return token;
    },
  };
}

/**
 * Reads the control itself, so a name without a control throws here instead of passing as
 * undefined.
 */
const valorDe = (tela: CadastroVenda, campo: string) => tela.modelo.formulario.controls[campo].value;
/**
 * hasValidator compares by reference, so this finds Validators.required added as such and not a
 * rule that merely behaves like it. It tells whether a field is required even while the field has
 * a value.
 */
const obrigatorio = (tela: CadastroVenda, campo: string) => tela.modelo.formulario.controls[campo].hasValidator(Validators.required);

/** What the template does when the user picks a value in one of the manual form's selects. */
function mudar(tela: CadastroVenda, campo: string, valor: unknown): void {
  // The value goes in before the rule runs, because most of the rules take no argument and read
  // the choice from the form.
  tela.modelo.formulario.controls[campo].setValue(valor);
  const regras: Record<string, () => void> = {
    escolhaForm: () => tela.modelo.escolhaForm(),
    vendedor: () => tela.modelo.idVendedor(),
    pacote: () => tela.modelo.changePacote(),
    escolha: () => tela.modelo.changeCPF(),
    residencia: () => tela.modelo.changeResidencia(valor),
    adesao: () => tela.modelo.changeAdesao(),
  };
  // A field without an entry in the table has no rule of its own, so setting its value is all that
  // happens.
  regras[campo]?.();
}

/** The rules that the first load applies to the manual form (changeCPF first, escolhaForm after the companies). */
function regrasDaPrimeiraCarga(tela: CadastroVenda): void {
  // For tests that never call aoCarregar. Without these two calls the form would still have the
  // validators of its creation, not those the user meets after loading.
  tela.modelo.changeCPF();
  tela.modelo.escolhaForm();
}

/**
 * Math.random() is below 1, so the result lies between 10000000 and 99999998 and has eight digits
 * in every case. Seven digits would be refused by the form's length rule.
 */
const proposta8 = () => String(10_000_000 + Math.floor(Math.random() * 89_999_999));

async function requisicoesDe(token: string, rota: string): Promise<Requisicao[]> {
  // The simulator is asked for its whole record, so the filter on the token is what keeps one
  // test's requests apart from the others'.
  return (await controle<Requisicao[]>('GET', '/requisicoes')).filter((r) => r.token === token && r.rota === rota);
}

describe('CadastroVenda: formulários na criação', () => {
  const FIXOS_PROPOSTA = ['vendedor', 'midia', 'proposta', 'pacote', 'adesao', 'mensalidade', 'token', 'assinaturadigital', 'observacao'];

  // The master form has two controls more than the partner's, alacarte and token, hence 43 against
  // 41. The proposal form differs by token alone.
  it.each([
    ['master', 43, FIXOS_PROPOSTA],
    ['parceiro', 41, FIXOS_PROPOSTA.filter((c) => c !== 'token')],
  ] as const)('%s: %i controles no manual, a proposta com os fixos em ordem', (gemeo, total, proposta) => {
    const { tela } = montar(gemeo);
    // Object.keys follows the order in which the controls were added, so the comparisons below
    // check positions as well as names.
    const manual = Object.keys(tela.modelo.formulario.value);
    expect(manual).toHaveLength(total);
    // For the partner this is already false when one of the two is absent; the two position checks
    // that follow prove the absence of each.
    expect(manual.includes('alacarte') && manual.includes('token')).toBe(gemeo === 'master');
    // A missing name has indexOf -1, which is the value expected for the partner.
    expect(manual.indexOf('alacarte')).toBe(gemeo === 'master' ? manual.indexOf('adicional') + 1 : -1);
    expect(manual.indexOf('token')).toBe(gemeo === 'master' ? manual.indexOf('mensalidade') + 1 : -1);
    expect(Object.keys(tela.modelo.formularioCadProposta.value)).toEqual(proposta);
    expect(tela.modelo.formulario.value).toMatchObject({ escolhaForm: 'detalhado', bandaLarga: 'SEM INTERNET', escolha: 'CPF', residencia: 'CASA' });
    // The order is manual view, price read-only, internet, Inclusão locked, package flag. The last
    // one has three states: the package table further down expects true, false or undefined from
    // it.
    expect([tela.modelo.manual, tela.modelo.segmente, tela.modelo.internet, tela.modelo.inclusao, tela.modelo.pacote]).toEqual([false, true, false, true, undefined]);
  });

  // The three booleans follow the order internet, signature, accession. The master offers "3MB"
  // and "Pix" but not the second signature; the partner is the exact reverse.
  it.each([
    ['master', { internet: '3MB', assinatura: 'Assinatura Digital II', adesao: 'Pix' }, [true, false, true]],
    ['parceiro', { internet: '3MB', assinatura: 'Assinatura Digital II', adesao: 'Pix' }, [false, true, false]],
  ] as const)('%s: opções só de um dos gêmeos', (gemeo, opcoes, oferece) => {
    const { tela } = montar(gemeo);
    const tem = (lista: readonly { valor: string }[], valor: string) => lista.some((o) => o.valor === valor);
    expect([tem(tela.modelo.opcoes.internet, opcoes.internet), tem(tela.modelo.opcoes.assinatura, opcoes.assinatura), tem(tela.modelo.opcoes.adesao, opcoes.adesao)]).toEqual(oferece);
  });
});

describe('CadastroVenda: OrigemVenda', () => {
  // The master goes by acao: "entrevista" adds a required control even for an empty id, "midia"
  // fills the media field, and another action changes nothing. The partner looks at id alone, adds
  // the control only when it is not empty, and does not make it required.
  it.each([
    // gêmeo, parâmetros, entrevista nos dois formulários (undefined: sem controle), obrigatória, mídia
    ['master', { acao: 'entrevista', id: 'E1' }, 'E1', true, ''],
    ['master', { acao: 'entrevista', id: '' }, '', true, ''],
    ['master', { acao: 'midia', id: 'M1' }, undefined, false, 'M1'],
    ['master', { acao: 'outra', id: 'X1' }, undefined, false, ''],
    ['master', {}, undefined, false, ''],
    ['parceiro', { id: 'E1' }, 'E1', false, ''],
    ['parceiro', { id: '' }, undefined, false, ''],
    ['parceiro', {}, undefined, false, ''],
  ] as const)('%s %j', (gemeo, parametros, entrevista, exigida, midia) => {
    const { tela } = montar(gemeo, parametros);
    // Both forms must receive the origin, because the user may send the sale from either of them.
    for (const f of [tela.modelo.formularioCadProposta, tela.modelo.formulario]) {
      expect(f.value['entrevista']).toBe(entrevista);
      // contains comes first because controls['entrevista'] is undefined when the control was not
      // added, and hasValidator on it would throw.
      expect(f.contains('entrevista') && f.controls['entrevista'].hasValidator(Validators.required)).toBe(exigida);
      expect(f.value['midia']).toBe(midia);
    }
    // The control is appended after the fixed ones, so it is the last key of the form's value.
    if (entrevista !== undefined) expect(Object.keys(tela.modelo.formulario.value).at(-1)).toBe('entrevista');
    // Reached only by the master row with an empty id: the required control is empty, so it is
    // invalid and its form cannot be valid.
    if (entrevista === '') expect([tela.modelo.formularioCadProposta.controls['entrevista'].invalid, tela.modelo.formulario.controls['entrevista'].invalid]).toEqual([true, true]);
  });
});

describe('CadastroVenda: pacote do formulário de proposta', () => {
  // The fixed controls in creation order. The controls that depend on the package must come after
  // these and after entrevista.
  const FIXOS = { master: ['vendedor', 'midia', 'proposta', 'pacote', 'adesao', 'mensalidade', 'token', 'assinaturadigital', 'observacao'], parceiro: ['vendedor', 'midia', 'proposta', 'pacote', 'adesao', 'mensalidade', 'assinaturadigital', 'observacao'] };

  it.each([
    ['master', 'pre', { recarga: 'SEM RECARGA' }],
    ['master', 'pos', { alacarte: '', bandaLarga: 'SEM INTERNET' }],
    ['master', 'banda', {}],
    ['parceiro', 'pre', { recarga: 'SEM RECARGA' }],
    ['parceiro', 'pos', { bandaLarga: 'SEM INTERNET' }],
    ['parceiro', 'banda', {}],
  ] as const)('%s %s', (gemeo, pacote, acrescidos: Record<string, string>) => {
    // The same parameters suit both twins: the master needs acao, while the partner adds the
    // control for the id alone.
    const { tela } = montar(gemeo, { acao: 'entrevista', id: 'E1' });
    const f = tela.modelo.formularioCadProposta;
    // first another kind, so the change also drops what it had added
    for (const antes of ['pos', 'pre', pacote]) {
      // The value is set before the rule is called, as in mudar, because changePacoteProposta
      // takes no argument. In the "pre" rows the same kind is chosen twice running, which must
      // give the same controls as choosing it once.
      f.controls['pacote'].setValue(antes);
      tela.modelo.changePacoteProposta();
    }
    // The exact key list catches leftovers. For "banda" nothing may remain of the recarga,
    // bandaLarga or alacarte that the earlier choices added.
    expect(Object.keys(f.value)).toEqual([...FIXOS[gemeo], 'entrevista', ...Object.keys(acrescidos)]);
    expect(f.value).toMatchObject(acrescidos);
    if (pacote === 'pre') {
      // Required and valid at once, since the control starts with "SEM RECARGA" and not empty.
      expect(f.controls['recarga'].hasValidator(Validators.required)).toBe(true);
      expect(f.controls['recarga'].valid).toBe(true);
    }
  });
});

describe('CadastroVenda: matriz de obrigatoriedade (profundidade x documento x residência)', () => {
  // O: required, value kept; L: optional and emptied; o: optional, value kept.
  // Columns: detalhado/rapido (d, r), CPF/CNPJ (CPF, CNPJ), CASA/APARTAMENTO (c, a).
  const MATRIZ = `
    controle          dCPFc dCPFa dCNPJc dCNPJa rCPFc rCPFa rCNPJc rCNPJa
    email             O     O     O      O      o     o     o      o
    rg                O     O     L      L      o     o     L      L
    estadoCivil       O     O     L      L      o     o     L      L
    sexo              O     O     L      L      o     o     L      L
    dataNascimento    O     O     L      L      o     o     L      L
    residencia        O     O     O      O      o     o     o      o
    cep               O     O     O      O      o     o     o      o
    bairro            O     O     O      O      o     o     o      o
    endereco          O     O     O      O      o     o     o      o
    numero            O     O     O      O      o     o     o      o
    cidade            O     O     O      O      o     o     o      o
    uf                O     O     O      O      o     o     o      o
    apto              L     O     L      O      o     o     o      o
    complemento       o     o     o      o      o     o     o      o
    referencia        o     o     o      o      o     o     o      o
    telefoneFixo      o     o     o      o      o     o     o      o
    telefoneCelular2  o     o     o      o      o     o     o      o
    responsavel       o     o     o      o      o     o     o      o
    inscricao         o     o     o      o      o     o     o      o
  `;
  // Each row is split on runs of blanks, so the alignment of the table is free but a cell may not
  // be left out: a missing code would shift the rest of its row.
  const [cabecalho, ...linhas] = MATRIZ.trim().split('\n').map((l) => l.trim().split(/\s+/));
  // Drops the heading "controle", so index 0 is dCPFc here and in the codes of each row, whose
  // field name is taken off in the same way.
  const cenarios = cabecalho.slice(1);
  // Every sample is non-empty, so an emptied field can be told from one that kept its value.
  const AMOSTRA: Record<string, string> = {
    email: 'ana@exemplo.com.br', rg: '12.345.678-9', estadoCivil: 'Solteiro(a)', sexo: 'Feminino', dataNascimento: '01/02/1990',
    cep: '01001000', bairro: 'Sé', endereco: 'Praça da Sé', numero: '10', cidade: 'São Paulo', uf: 'SP', apto: '12B',
    complemento: 'fundos', referencia: 'perto da igreja', telefoneFixo: '(11)3333-4444', telefoneCelular2: '(11)99999-8888',
    responsavel: 'Maria Souza', inscricao: '123.456', residencia: 'CASA',
  };

  // Two twins times eight columns make sixteen tests; the column index goes along to pick the code
  // of each row.
  it.each(GEMEOS.flatMap((g) => cenarios.map((c, i) => [g, c, i] as const)))('%s %s', (gemeo, cenario, coluna) => {
    const { tela } = montar(gemeo);
    regrasDaPrimeiraCarga(tela);
    // Filled after the first rules and before the choices, so whatever is empty at the end was
    // emptied by a choice.
    for (const [campo, valor] of Object.entries(AMOSTRA)) tela.modelo.formulario.controls[campo].setValue(valor);
    // The last letter of the column name is the residence: dCPFa is APARTAMENTO and dCPFc is CASA.
    const residencia = cenario.endsWith('a') ? 'APARTAMENTO' : 'CASA';
    // the user's choices, the depth last (its rule also runs at every reset)
    if (residencia === 'APARTAMENTO') mudar(tela, 'residencia', residencia);
    // CPF is the initial choice, so only the CNPJ columns need a change.
    if (cenario.includes('CNPJ')) mudar(tela, 'escolha', 'CNPJ');
    mudar(tela, 'escolhaForm', cenario.startsWith('d') ? 'detalhado' : 'rapido');

    for (const [campo, ...codigos] of linhas) {
      const codigo = codigos[coluna];
      // residencia is the one field the scenario itself changes, so its expected value cannot come
      // from the samples.
      const esperado = campo === 'residencia' ? residencia : AMOSTRA[campo];
      // The field name is part of both arrays so that a failure shows its row. For apto, dCPFc has
      // L and expects [false, ''], while dCPFa has O and expects [true, '12B'].
      expect([campo, obrigatorio(tela, campo), valorDe(tela, campo)]).toEqual([campo, codigo === 'O', codigo === 'L' ? '' : esperado]);
    }
    // The flag follows the document choice alone; the quick form does not reset it.
    expect(tela.modelo.cnpj).toBe(cenario.includes('CNPJ'));
  });

  // "01/02/199" is one digit short. The detailed form refuses it and the quick one accepts the
  // same text, so here the length rule goes away together with the obligation.
  it.each([
    ['detalhado', '01/02/199', true],
    ['detalhado', '01/02/1990', false],
    ['rapido', '01/02/199', false],
  ])('%s: "Data de Nascimento" %s inválida: %s', (profundidade, data, invalida) => {
    const { tela } = montar('parceiro');
    regrasDaPrimeiraCarga(tela);
    tela.modelo.formulario.controls['dataNascimento'].setValue(data);
    mudar(tela, 'escolhaForm', profundidade);
    expect(tela.modelo.formulario.controls['dataNascimento'].invalid).toBe(invalida);
  });

  // Unlike the birth date, these two phones keep their length rule in the quick form. A number one
  // digit short blocks the form although its field is hidden, while an empty one passes because
  // the field is optional.
  it.each([
    ['telefoneFixo', '(11)3333-444', true],
    ['telefoneCelular2', '(11)99999-888', true],
    ['telefoneFixo', '', false],
    ['telefoneCelular2', '', false],
  ])('"Rápido" esconde %s mas a regra de tamanho fica: %s inválido: %s', (campo, valor, invalido) => {
    const { tela } = montar('master');
    regrasDaPrimeiraCarga(tela);
    mudar(tela, 'escolhaForm', 'rapido');
    tela.modelo.formulario.controls[campo].setValue(valor);
    expect(tela.modelo.formulario.controls[campo].invalid).toBe(invalido);
  });
});

describe('CadastroVenda: regra do pacote do formulário manual', () => {
  // pacotePreco is unknown because the text '0' and the number 0 must both be possible: the rule
  // treats them differently.
  const p = (_id: string, pacoteSegmento: string, pacotePreco: unknown, pacoteTipo: string, pacoteRecarga = false): Pacote => ({
    _id, pacoteNome: 'Pacote ' + _id, pacoteSegmento, pacotePreco, pacoteTipo, pacoteRecarga,
  });
  // Each package differs in what the rule looks at: segment, price and its type, kind, and whether
  // it has a recharge.
  const PACOTES = [
    p('direto-pos', 'DIRETO', '129.90', 'PÓS PAGO'),
    p('indireto-texto-0', 'INDIRETO', '0', 'PÓS PAGO'),
    p('indireto-numero-0', 'INDIRETO', 0, 'PRÉ PAGO'),
    p('indireto-pre-recarga', 'INDIRETO', '49.90', 'PRÉ PAGO', true),
    p('outro-segmento', 'CORPORATIVO', '199.90', 'COMBO'),
    p('banda', 'DIRETO', '89.90', 'BANDA LARGA'),
  ];
  // before: the package chosen first, then price "55" typed where it is editable, recharge "rc-30" and internet "10MB"
  it.each([
    // caso, antes, pacote, preço, somente leitura, flag pacote, internet, inclusão travada, adicional (O obrigatório e mantido / L livre e vazio), nome mostrado
    ['DIRETO: preço fixo', 'indireto-texto-0', 'direto-pos', '129.90', true, true, true, true, 'L', 'Pacote direto-pos'],
    ['INDIRETO "0": vazio e editável', 'direto-pos', 'indireto-texto-0', '', false, true, true, true, 'L', 'Pacote indireto-texto-0'],
    ['INDIRETO número 0: fixo', 'indireto-texto-0', 'indireto-numero-0', 0, true, undefined, false, true, 'L', 'Pacote indireto-numero-0'],
    ['PRÉ PAGO com recarga', 'indireto-texto-0', 'indireto-pre-recarga', '49.90', true, false, false, true, 'O', 'Pacote indireto-pre-recarga'],
    ['outro segmento: preço inalterado', 'indireto-texto-0', 'outro-segmento', '55', false, undefined, false, true, 'L', 'Pacote outro-segmento'],
    ['BANDA LARGA: Inclusão liberada', 'indireto-texto-0', 'banda', '89.90', true, undefined, false, false, 'L', 'Pacote banda'],
    ['pacote vazio', 'indireto-texto-0', '', '', false, undefined, false, true, 'L', 'Pacote indireto-texto-0'],
  ] as const)('%s', (_caso, antes, pacote, preco, somenteLeitura, flag, internet, inclusao, adicional, nome) => {
    const { tela } = montar('master');
    // The list is assigned directly, so the rule can look up a chosen _id without any request.
    tela.modelo.pacotes = PACOTES;
    regrasDaPrimeiraCarga(tela);
    mudar(tela, 'pacote', antes);
    // Only an editable price can be typed. After indireto-texto-0 it becomes "55"; after
    // direto-pos it stays "129.90". This shows which packages overwrite the price: outro-segmento
    // leaves "55" in place, and an empty choice clears it.
    if (!tela.modelo.segmente) tela.modelo.formulario.controls['preco'].setValue('55');
    // Given a value first, so that the rows marked L prove it was emptied and the row marked O
    // proves it was kept.
    tela.modelo.formulario.controls['adicional'].setValue('rc-30');
    tela.modelo.formulario.controls['bandaLarga'].setValue('10MB');

    // This is the change under test; everything before it only prepares a state that differs from
    // the expected one.
    mudar(tela, 'pacote', pacote);

    // The last item is the displayed name. An empty choice clears the price and the flags but
    // leaves the name of the package chosen before.
    expect([valorDe(tela, 'preco'), tela.modelo.segmente, tela.modelo.pacote, tela.modelo.internet, tela.modelo.inclusao, tela.modelo.pacoteSelecionado]).toEqual([
      preco, somenteLeitura, flag, internet, inclusao, nome,
    ]);
    expect([obrigatorio(tela, 'adicional'), valorDe(tela, 'adicional')]).toEqual(adicional === 'O' ? [true, 'rc-30'] : [false, '']);
    // The same in every row: a change of package takes internet from "10MB" back to "SEM INTERNET"
    // and leaves neither field required.
    expect([valorDe(tela, 'bandaLarga'), obrigatorio(tela, 'bandaLarga'), obrigatorio(tela, 'tipoPagamento')]).toEqual(['SEM INTERNET', false, false]);
  });

  // The editable price is required and may not be negative, yet zero is accepted: "0" passes where
  // "" and "-1" do not.
  it.each([
    ['', true],
    ['-1', true],
    ['0', false],
    ['79.90', false],
  ])('INDIRETO "0": preço "%s" inválido: %s', (preco, invalido) => {
    const { tela } = montar('parceiro');
    tela.modelo.pacotes = PACOTES;
    mudar(tela, 'pacote', 'indireto-texto-0');
    tela.modelo.formulario.controls['preco'].setValue(preco);
    expect(tela.modelo.formulario.controls['preco'].invalid).toBe(invalido);
  });

  // Leaving broadband locks the choice again but does not undo it: the flag returns to true while
  // both fields keep "INCLUSÃO".
  it('"Inclusão" escolhida sob banda larga fica quando outro pacote é escolhido', () => {
    const { tela } = montar('parceiro');
    tela.modelo.pacotes = PACOTES;
    mudar(tela, 'pacote', 'banda');
    mudar(tela, 'adesao', 'INCLUSÃO');
    tela.modelo.formulario.controls['mensalidade'].setValue('INCLUSÃO');
    mudar(tela, 'pacote', 'direto-pos');
    expect([tela.modelo.inclusao, valorDe(tela, 'adesao'), valorDe(tela, 'mensalidade')]).toEqual([true, 'INCLUSÃO', 'INCLUSÃO']);
  });
});

describe('CadastroVenda: adesão', () => {
  it.each([
    ['master', ['proposta', 'valorAdesao', 'mensalidade', 'token', 'valorMensalidade']],
    ['parceiro', ['proposta', 'valorAdesao', 'mensalidade', 'valorMensalidade']],
  ] as const)('%s: "INCLUSÃO" libera e esvazia %j; outra escolha os exige, vazios', (gemeo, campos) => {
    const { tela } = montar(gemeo);
    // The token starts optional, so finding it required at the end is the work of changeAdesao and
    // not of the form's creation.
    if (gemeo === 'master') expect(obrigatorio(tela, 'token')).toBe(false);
    const valores: Record<string, string> = { proposta: '12345678', valorAdesao: '10', mensalidade: 'Boleto', token: 'Sms', valorMensalidade: '99.90' };
    // The fields are filled before the choice, otherwise the check that "INCLUSÃO" empties them
    // would pass without proving anything.
    for (const c of campos) tela.modelo.formulario.controls[c].setValue(valores[c]);

    mudar(tela, 'adesao', 'INCLUSÃO');
    expect(campos.map((c) => [c, obrigatorio(tela, c), valorDe(tela, c)])).toEqual(campos.map((c) => [c, false, '']));

    mudar(tela, 'adesao', 'Cartão de Crédito');
    // The new choice brings back the obligation but not the old values, so the user has to type
    // them again.
    expect(campos.map((c) => [c, obrigatorio(tela, c), valorDe(tela, c)])).toEqual(campos.map((c) => [c, true, '']));
    // Seven digits: this shows that the length rule returned along with the obligation.
    tela.modelo.formulario.controls['proposta'].setValue('1234567');
    expect(tela.modelo.formulario.controls['proposta'].invalid).toBe(true);
  });
});

describe('CadastroVenda: vendedor do formulário manual', () => {
  // The id is copied only when exactly one seller matches. "a" matches one and gives A1; "b"
  // matches two, "z" and "" match none, and these leave the id as it was.
  it.each([
    ['a', 'A1'],
    ['b', 'X'],
    ['z', 'X'],
    ['', 'X'],
  ])('vendedor "%s" -> id %s', (vendedor, id) => {
    const { tela } = montar('master');
    tela.modelo.vendedores = [
      { _id: 'a', usuarioNomeAbrev: 'Ana', usuarioIdIcare: 'A1' },
      { _id: 'b', usuarioNomeAbrev: 'Bia', usuarioIdIcare: 'B1' },
      { _id: 'b', usuarioNomeAbrev: 'Bia 2', usuarioIdIcare: 'B2' },
    ];
    // A known value beforehand makes "left alone" distinguishable from "emptied".
    tela.modelo.formulario.controls['id'].setValue('X');
    mudar(tela, 'vendedor', vendedor);
    expect(valorDe(tela, 'id')).toBe(id);
  });
});

describe('CadastroVenda: troca de visão', () => {
  it.each(GEMEOS)('%s: "Cadastrar manualmente" limpa mídia, número, pacote e observação e solta recarga e internet', (gemeo) => {
    const { tela } = montar(gemeo, gemeo === 'master' ? { acao: 'entrevista', id: 'E1' } : { id: 'E1' });
    const f = tela.modelo.formularioCadProposta;
    f.patchValue({ vendedor: 'v1', midia: 'md-1', proposta: '12345678', adesao: 'POS', mensalidade: 'Boleto', assinaturadigital: 'Assinatura Digital I', observacao: 'ok' });
    // Only the master's form has this control, and controls['token'] would be undefined for the
    // partner.
    if (tela.modelo.token) f.controls['token'].setValue('Sms');
    f.controls['pacote'].setValue('pre');
    // Adds the recharge control that the switch of view then has to drop.
    tela.modelo.changePacoteProposta();
    const manualAntes = tela.modelo.formulario.value;

    tela.modelo.insercaoManual();

    expect(tela.modelo.manual).toBe(true);
    // toEqual on the whole value checks three things together: what was emptied, what was kept,
    // and that no recharge or internet control is left. The interview stays, since no sale has
    // been sent yet.
    expect(f.value).toEqual({
      vendedor: 'v1', midia: '', proposta: '', pacote: '', adesao: 'POS', mensalidade: 'Boleto',
      ...(tela.modelo.token ? { token: 'Sms' } : {}), assinaturadigital: 'Assinatura Digital I', observacao: '', entrevista: 'E1',
    });
    // Opening the manual view must not touch what its form already holds.
    expect(tela.modelo.formulario.value).toEqual(manualAntes);
  });

  it.each(GEMEOS)('%s: "Voltar para a seleção" reinicia o manual, mantém vendedor, id, assinatura e à la carte, e aplica as regras uma vez', (gemeo) => {
    const { tela } = montar(gemeo, gemeo === 'master' ? { acao: 'entrevista', id: 'E1' } : { id: 'E1' });
    tela.modelo.empresaSet = 'Empresa Única';
    // A PRÉ PAGO package with recharge makes adicional required, so the return has an obligation
    // to take back.
    tela.modelo.pacotes = [{ _id: 'pc', pacoteNome: 'Pré', pacoteSegmento: 'DIRETO', pacotePreco: '10', pacoteTipo: 'PRÉ PAGO', pacoteRecarga: true }];
    regrasDaPrimeiraCarga(tela);
    tela.modelo.insercaoManual();
    const preenchido: Record<string, unknown> = {};
    // Each field gets a text made from its own name, so a value that was kept cannot be confused
    // with one that was reset or belongs to another field.
    for (const campo of Object.keys(tela.modelo.formulario.controls)) preenchido[campo] = 'x-' + campo;
    tela.modelo.formulario.patchValue(preenchido);
    mudar(tela, 'pacote', 'pc');
    mudar(tela, 'escolhaForm', 'rapido');
    // vi.spyOn still runs the real methods, so the rules take effect while their calls are
    // counted. The spies are set after the preparation, which calls the same rules.
    const regras = { changePacote: vi.spyOn(tela.modelo, 'changePacote'), escolhaForm: vi.spyOn(tela.modelo, 'escolhaForm'), changeCPF: vi.spyOn(tela.modelo, 'changeCPF') };
    for (const espia of Object.values(regras)) espia.mockClear();

    tela.modelo.retornoSelecao();

    const mantidos = ['vendedor', 'id', 'assinaturadigital', 'entrevista', ...(tela.modelo.alacarte ? ['alacarte'] : [])];
    // The expected value is built from the controls that exist, so one expression serves both
    // twins: kept fields have their own text, a few have a default, and the rest are empty.
    const esperado = Object.fromEntries(
      Object.keys(tela.modelo.formulario.controls).map((c) => [
        c,
        mantidos.includes(c) ? preenchido[c] : ({ escolhaForm: 'detalhado', empresa: 'Empresa Única', bandaLarga: 'SEM INTERNET', escolha: 'CPF', residencia: 'CASA' } as Record<string, string>)[c] ?? '',
      ]),
    );
    expect(tela.modelo.formulario.value).toEqual(esperado);
    expect([tela.modelo.manual, tela.modelo.pacoteSelecionado, tela.modelo.pacote, tela.modelo.inclusao]).toEqual([false, '', undefined, true]);
    // The quick form had made rg optional and the package had made adicional required; both are
    // back at their starting state.
    expect([obrigatorio(tela, 'rg'), obrigatorio(tela, 'adicional')]).toEqual([true, false]);
    // One call each. A reset that triggered a rule for every field it changes would show a higher
    // count here.
    expect(Object.values(regras).map((r) => r.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('CadastroVenda: primeira carga contra o simulador', () => {
  it.each(GEMEOS)('%s sem admin-vendas: o próprio usuário é o vendedor, nada de /comercial/vendedores', async (gemeo) => {
    const m = montar(gemeo);
    const token = await m.entrar({ usuarioNomeAbrev: 'Fulano', usuarioIdIcare: 'IC-9', _id: 'eu-' + gemeo + Math.random() });
    // Read back through the session, since the _id given above contains a random part.
    const { _id } = TestBed.inject(Sessao).acesso()!;
    m.tela.aoCarregar();
    // Checked right after aoCarregar without waiting: the seller comes from the token and needs no
    // reply.
    expect(m.tela.modelo.vendedores).toEqual([{ _id, usuarioNomeAbrev: 'Fulano', usuarioIdIcare: 'IC-9' }]);
    expect([m.tela.modelo.formularioCadProposta.value['vendedor'], valorDe(m.tela, 'vendedor'), valorDe(m.tela, 'id')]).toEqual([_id, _id, 'IC-9']);
    // Packages and recharges are checked next without a wait of their own, so they must be there
    // by the time the companies are. The media list has its own wait.
    await vi.waitFor(() => expect(m.tela.modelo.empresas.length).toBeGreaterThan(1), { timeout: 10_000 });
    expect(m.tela.modelo.pacotes.length).toBeGreaterThan(0);
    expect(m.tela.modelo.recargas.length).toBeGreaterThan(0);
    await vi.waitFor(() => expect(m.tela.modelo.midias.length).toBeGreaterThan(0));
    // With more than one company none is chosen for the user.
    expect([m.tela.modelo.empresaSet, valorDe(m.tela, 'empresa')]).toEqual(['', '']);
    // escolhaForm ran after the companies: the detailed rows are required, "Apto." is not (CASA)
    expect([obrigatorio(m.tela, 'cep'), obrigatorio(m.tela, 'rg'), obrigatorio(m.tela, 'apto')]).toEqual([true, true, false]);
    // Meaningful only after the waits above, when the load has had time to send its requests.
    expect(await requisicoesDe(token, '/comercial/vendedores')).toHaveLength(0);
  });

  it.each(GEMEOS)('%s com admin-vendas: a lista de vendedores chega e ninguém vem escolhido', async (gemeo) => {
    const m = montar(gemeo);
    // The role list replaces the default one; admin-vendas is what makes the screen ask for the
    // sellers.
    const token = await m.entrar({ usuarioRole: ['venda', 'admin-vendas'] });
    m.tela.aoCarregar();
    await vi.waitFor(() => expect(m.tela.modelo.vendedores.length).toBeGreaterThan(1));
    // With a list to choose from, even the user's own _id is not filled in.
    expect([m.tela.modelo.formularioCadProposta.value['vendedor'], valorDe(m.tela, 'vendedor'), valorDe(m.tela, 'id')]).toEqual(['', '', '']);
    expect(await requisicoesDe(token, '/comercial/vendedores')).toHaveLength(1);
  });

  it('o carregamento deixado aberto por um retorno de ativo é o que a primeira carga fecha', async () => {
    const m = montar('master', { acao: 'entrevista', id: 'E1' });
    await m.entrar({});
    // Opened before the load, in the state that a call-back screen would leave behind.
    m.compartilhado.abrirLoading();
    m.tela.aoCarregar();
    await vi.waitFor(() => expect(m.compartilhado.loading).toBeUndefined());
    // the overlay's code comes when first needed: one overlay was made, the one left open
    expect(m.carregamentos()).toBe(1);
    // The overlay closes only once the companies are in, so no further wait is needed.
    expect(m.tela.modelo.empresas.length).toBeGreaterThan(0);
  });
});

describe('CadastroVenda: envio contra o simulador', () => {
  /** A quick manual sale that the form accepts. */
  function preencherVendaRapida(tela: CadastroVenda, cpf: string): void {
    // A broadband package at a fixed price: its rule fills the price and asks for no recharge, so
    // fewer fields have to be given.
    tela.modelo.pacotes = [{ _id: 'pc-banda', pacoteNome: 'Banda', pacoteSegmento: 'DIRETO', pacotePreco: '89.90', pacoteTipo: 'BANDA LARGA' }];
    tela.modelo.formulario.patchValue({ midia: 'md-facebook', empresa: 'Empresa', escolha: 'CPF', cpf, assinante: 'Cliente', telefoneCelular: '(11)98765-4321' });
    // The quick form lifts the obligation from the address and personal fields, which stay empty
    // here.
    mudar(tela, 'escolhaForm', 'rapido');
    mudar(tela, 'pacote', 'pc-banda');
    // Must come before the patch below, because changeAdesao empties the number and the fees.
    mudar(tela, 'adesao', 'Cartão de Crédito');
    // patchValue ignores names without a control, so the token is simply skipped for the partner.
    tela.modelo.formulario.patchValue({ proposta: proposta8(), valorAdesao: '10', mensalidade: 'Boleto', valorMensalidade: '89.90', token: 'Sms' });
  }

  it.each([
    ['master', { acao: 'entrevista', id: 'E1' }],
    ['parceiro', { id: 'E1' }],
  ] as const)('%s vindo de um retorno com a entrevista E1: só o primeiro envio a leva', async (gemeo, parametros) => {
    const m = montar(gemeo, parametros);
    // The company and the seller are fixed because the real-time events checked at the end are
    // addressed to these two ids.
    const token = await m.entrar({ usuarioEmpresaId: 'emp-9', _id: 'vend-' + gemeo });
    m.tela.modelo.vendedores = [{ _id: 'vend-' + gemeo, usuarioNomeAbrev: 'Eu', usuarioIdIcare: 'IC-1' }];
    m.tela.modelo.formularioCadProposta.patchValue({ vendedor: 'vend-' + gemeo, midia: 'md-facebook', proposta: proposta8(), pacote: 'banda' });
    m.tela.modelo.formulario.patchValue({ vendedor: 'vend-' + gemeo, id: 'IC-1' });
    regrasDaPrimeiraCarga(m.tela);

    m.tela.enviarCadProposta();
    // The toast marks the end of the first sale. Going on earlier would find the interview still
    // in the forms.
    await vi.waitFor(() => expect(m.toasts).toHaveLength(1));
    m.tela.modelo.insercaoManual();
    preencherVendaRapida(m.tela, '123.456.789-09');
    // Checked before sending, so that a field missing from the helper fails here and not as a
    // timeout on the toast.
    expect(m.tela.modelo.formulario.valid).toBe(true);
    m.tela.cadastrarVenda();
    await vi.waitFor(() => expect(m.toasts).toHaveLength(2));

    const [proposta] = await requisicoesDe(token, '/comercial/proposta-venda');
    const [venda] = await requisicoesDe(token, '/comercial/venda');
    expect(proposta.corpo['entrevista']).toBe('E1');
    // The order of the controls survives into the request body, where the interview is the last
    // key.
    expect(Object.keys(proposta.corpo).at(-1)).toBe('entrevista');
    // The first success removes the control from both forms, not just from the one that was sent,
    // so the manual sale goes without it.
    expect('entrevista' in venda.corpo).toBe(false);
    expect([m.tela.modelo.formularioCadProposta.contains('entrevista'), m.tela.modelo.formulario.contains('entrevista')]).toEqual([false, false]);
    // Each sale emits two event names, each to the company and to the seller, in this order; two
    // sales therefore give eight entries.
    const quatro = (vendedor: string) => [['vendas', 'emp-9'], ['vendas', vendedor], ['vendas_lateral_status', 'emp-9'], ['vendas_lateral_status', vendedor]];
    expect(m.eventos).toEqual([...quatro('vend-' + gemeo), ...quatro('vend-' + gemeo)]);
    // A proposal is announced by its number and a manual sale by its document. The undefined class
    // tells these toasts from styled ones.
    expect(m.toasts.map((t) => [t.message, t.cssClass])).toEqual([
      ['Venda ' + proposta.corpo['proposta'] + ' cadastrada com sucesso.', undefined],
      ['Venda 123.456.789-09 cadastrada com sucesso.', undefined],
    ]);
  });

  it.each(GEMEOS)('%s: depois de uma venda manual o formulário volta ao início e as regras rodam de novo', async (gemeo) => {
    const m = montar(gemeo);
    await m.entrar({});
    // Set by hand because nothing is loaded here; the reset must put this company back into the
    // form.
    m.tela.modelo.empresaSet = 'Empresa';
    // These are the fields a reset keeps, so they need values that differ from the defaults.
    m.tela.modelo.formulario.patchValue({ vendedor: 'v-1', id: 'IC-1', assinaturadigital: 'Assinatura Digital I', ...(m.tela.modelo.alacarte ? { alacarte: 'HBO' } : {}) });
    regrasDaPrimeiraCarga(m.tela);
    m.tela.modelo.insercaoManual();
    preencherVendaRapida(m.tela, '12.345.678/0001-90');

    m.tela.cadastrarVenda();
    await vi.waitFor(() => expect(m.toasts).toHaveLength(1));

    // A successful manual sale also leads back to the first view, just as "Voltar para a seleção"
    // does.
    expect(m.tela.modelo.manual).toBe(false);
    // Kept fields come first, then the defaults, then three fields the sale had filled and that
    // must be empty again.
    expect(m.tela.modelo.formulario.value).toMatchObject({
      vendedor: 'v-1', id: 'IC-1', assinaturadigital: 'Assinatura Digital I', ...(m.tela.modelo.alacarte ? { alacarte: 'HBO' } : {}),
      escolhaForm: 'detalhado', empresa: 'Empresa', escolha: 'CPF', residencia: 'CASA', bandaLarga: 'SEM INTERNET', cpf: '', pacote: '', adesao: '',
    });
    // changeAdesao ran for the empty choice: the number and the fees are required again (the master's token too)
    expect(['proposta', 'valorAdesao', 'mensalidade', 'valorMensalidade', 'token'].filter((c) => m.tela.modelo.formulario.contains(c)).map((c) => obrigatorio(m.tela, c))).toEqual(
      m.tela.modelo.token ? [true, true, true, true, true] : [true, true, true, true],
    );
    // The sale was made with the quick form, so a required rg shows that the rules ran for the
    // restored detailed one.
    expect([obrigatorio(m.tela, 'rg'), m.tela.modelo.pacote, m.tela.modelo.inclusao, m.tela.modelo.pacoteSelecionado]).toEqual([true, undefined, true, '']);
  });

  it('um segundo envio enquanto o primeiro corre é ignorado', async () => {
    const m = montar('parceiro');
    const token = await m.entrar({});
    m.tela.modelo.formularioCadProposta.patchValue({ vendedor: 'v-1', midia: 'md-1', proposta: proposta8(), pacote: 'banda' });
    m.tela.enviarCadProposta();
    // Called in the same turn, before any reply can arrive, so the first request is surely still
    // running.
    m.tela.enviarCadProposta();
    await vi.waitFor(() => expect(m.toasts).toHaveLength(1));
    // The seller is not given again: it is kept after a proposal is sent, and the form would be
    // incomplete without it.
    m.tela.modelo.formularioCadProposta.patchValue({ midia: 'md-1', proposta: proposta8(), pacote: 'banda' });
    m.tela.enviarCadProposta();
    await vi.waitFor(() => expect(m.toasts).toHaveLength(2));
    // Two and not three: one request from the first pair and one from the later send, which also
    // proves that the block ends with the reply.
    expect(await requisicoesDe(token, '/comercial/proposta-venda')).toHaveLength(2);
  });
});
