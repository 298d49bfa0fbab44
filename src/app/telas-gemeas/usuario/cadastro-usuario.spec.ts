/*
 * Exercises the user create and edit form without rendering a template: a helper builds the screen
 * class inside an Angular test injector, with a stubbed backend service, and the tests then drive
 * its form and methods directly. Constructing a screen loads nothing, so each test that depends on
 * the stored user calls aoCarregar itself. The tap helpers imitate the checkboxes by passing the
 * catalogue's current state to the screen. The groups cover field validation as seen through
 * podeSalvar, the loading of a stored user, and the order of permission keys after a series of
 * taps.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of } from 'rxjs';

import { CadastrarEditarUsuarioPage } from '../../../pages/master-administrativo/cadastrar-editar-usuario/cadastrar-editar-usuario.module';
import { CadastrarEditarUsuarioParceiroPage } from '../../../pages/parceiro-administrativo/cadastrar-editar-usuario-parceiro/cadastrar-editar-usuario-parceiro.module';
import { AdministrativoProvider } from '../../../providers/administrativo/administrativo';
import { RespostaUsuario, Usuario } from '../../../providers/administrativo/administrativo.modelos';
import { AdministrativoParceiroProvider } from '../../../providers/administrativo-parceiro/administrativo-parceiro';
import { MeioMemoria } from '../../../testes/ambiente';
import { tokenCom } from '../../../testes/sessao-de-teste';
import { Armazenamento } from '../../../nucleo/dispositivo/armazenamento.service';
import { Navegacao, Parametros } from '../../../nucleo/navegacao/navegacao.service';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import { Avisos } from '../../../nucleo/sobreposicoes/avisos.service';
import { AREAS, ListaPermissoes, catalogoDe } from './catalogo-permissoes';
import { CARGOS } from './formulario-usuario';
import { TelaCadastroUsuario } from './cadastro-usuario';

/** The form screen of a kind, created as the router would, with a backend that answers the edit load with `resposta`. */
function abrir(parametros: Parametros | undefined, resposta?: Observable<RespostaUsuario>, tela: new () => TelaCadastroUsuario = CadastrarEditarUsuarioPage) {
  // One stub stands behind both providers, so the master and the partner screens can be opened
  // with the same helper. Without a given reply it answers an empty object.
  const servico = { listarUsuario: vi.fn(() => resposta ?? of({})) };
  // A test may open two screens in a row; once the injector has been used, TestBed refuses a new
  // configuration until it is reset.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: AdministrativoProvider, useValue: servico },
      { provide: AdministrativoParceiroProvider, useValue: servico },
    ],
  });
  TestBed.inject(Armazenamento).usarMeio(new MeioMemoria());
  TestBed.inject(Sessao).abrir(tokenCom({ _id: 'adm', usuarioCredenciado: 'master', usuarioRole: ['usuario'], usuarioEmpresaId: 'emp-1' }));
  const avisos = TestBed.inject(Avisos);
  const toasts: string[] = [];
  // The loading overlay is silenced, and error toasts are collected as text in the returned array,
  // where a test can compare both their wording and their number.
  vi.spyOn(avisos, 'abrirLoading').mockImplementation(() => undefined);
  vi.spyOn(avisos, 'fecharLoading').mockImplementation(() => undefined);
  vi.spyOn(avisos, 'toastErro').mockImplementation((t) => void toasts.push(t));
  // Has to be in place before the screen is constructed: the screen fixes its id in a field
  // initialiser, so parameters arriving later would leave it in create mode.
  vi.spyOn(TestBed.inject(Navegacao), 'parametrosDaNavegacao').mockReturnValue(parametros);
  // The class calls inject() in its field initialisers and constructor, which throws outside an
  // injection context.
  const screen = TestBed.runInInjectionContext(() => new tela());
  return { tela: screen, servico, toasts };
}

/**
 * Accepted by every validator, with two values right on a limit: "Maria" has the minimum of five
 * letters and the id has the maximum of seven characters.
 */
const VALIDO = { nomeCompleto: 'Maria das Graças', nome: 'Maria', cargo: 'VENDEDOR', status: 'ATIVO', idIcare: '1234567' };
/**
 * The same valid data under the backend's field names, so a loaded record leaves the form valid.
 */
const VALIDO_BACKEND = {
  usuarioNomeCompleto: VALIDO.nomeCompleto,
  usuarioNomeAbrev: VALIDO.nome,
  usuarioCargo: VALIDO.cargo,
  usuarioStatus: VALIDO.status,
  usuarioIdIcare: VALIDO.idIcare,
};

/** Where a key sits in the screen's catalogue, and a tap on its checkbox as the user makes it. */
function tocar(tela: TelaCadastroUsuario, valor: string): void {
  // The non-null assertion checks nothing at run time; a key that no area holds makes the next
  // line throw, so a misspelt key fails the test instead of passing as a tap without effect.
  const area = AREAS.find(({ lista }) => tela.permissoes[lista].some((i) => i.valor === valor))!;
  const item = tela.permissoes[area.lista].find((i) => i.valor === valor)!;
  // The tick is handed over as it stood before the tap, which is what add expects: an unticked
  // "venda" passes false, so its key is appended and the tick set; a second tap passes true and
  // takes the key out.
  tela.add(valor, area.lista, item.checked);
}

function tocarArea(tela: TelaCadastroUsuario, lista: ListaPermissoes): void {
  tela.addAll(lista, AREAS.find((a) => a.lista === lista)!.flag);
}

/**
 * Sorted because the catalogue is walked area by area while the form keeps keys in tap order;
 * callers compare it with a sorted list.
 */
const marcadas = (tela: TelaCadastroUsuario) =>
  AREAS.flatMap(({ lista }) => tela.permissoes[lista].filter((i) => i.checked).map((i) => i.valor)).sort();

describe('formulário de usuário: validação, pelo estado de "Salvar"', () => {
  const A = (n: number) => 'A'.repeat(n);
  // Each row gives a control, its value and whether saving is then allowed. The length rows sit on
  // both sides of each limit: 9 and 51 letters fail for the full name, 10 and 50 pass.
  it.each([
    ['nomeCompleto', A(9), false],
    ['nomeCompleto', A(10), true],
    ['nomeCompleto', A(50), true],
    ['nomeCompleto', A(51), false],
    ['nome', A(4), false],
    ['nome', A(5), true],
    ['nome', A(25), true],
    ['nome', A(26), false],
    ['idIcare', 'ab-1/?x', true],
    ['idIcare', 'ab-1/?xy', false],
    ['idIcare', '', false],
    // a number loaded from the backend passes whatever its digits
    ['idIcare', 123456789, true],
    ['nomeCompleto', 'Maria da Silva 2', false],
    ['nomeCompleto', 'Maria-Clara Souza', false],
    ['nomeCompleto', "Joana D'Arc Souza", false],
    ['nomeCompleto', 'Hans Müller Souza', false],
    ['nomeCompleto', 'Luís Ìtalo Souza', false],
    ['nomeCompleto', 'Maria.Souza Lima', false],
    ['nomeCompleto', 'Maria\tSouza Lima', false],
    // é as e and a combining accent is not one of the letters
    ['nomeCompleto', 'Jose\u0301 da Silva', false],
    ['nomeCompleto', 'João Cândido Araújo', true],
    ['nomeCompleto', 'áàâãéèêíïóôõöúçñ', true],
    ['nomeCompleto', 'ÁÀÂÃÉÈÊÍÏÓÔÕÖÚÇÑ', true],
    ['nome', 'Inês Çarão', true],
    ['nomeCompleto', ' '.repeat(10), true],
    ['nome', ' '.repeat(5), true],
    ['nomeCompleto', '', false],
    ['cargo', '', false],
    ['status', '', false],
    // held as loaded: no option shows it, but it is valid
    ['cargo', 'GERENTE REGIONAL', true],
    ['status', 'AFASTADO', true],
  ] as const)('%s = %j: Salvar %s', (controle, valor, habilitado) => {
    const { tela } = abrir(undefined);
    tela.formulario.patchValue(VALIDO);
    // Proves the form could be saved beforehand, so a false below can come from nothing but the
    // one control changed.
    expect(tela.podeSalvar).toBe(true);
    tela.formulario.controls[controle].setValue(valor);
    expect(tela.podeSalvar).toBe(habilitado);
  });

  it('sem permissão nenhuma também salva; o formulário vazio não', () => {
    const { tela } = abrir(undefined);
    expect(tela.podeSalvar).toBe(false);
    tela.formulario.patchValue(VALIDO);
    // An empty key list is a valid value: permissions are optional, unlike the other controls.
    expect(tela.formulario.controls.permissoes.value).toEqual([]);
    expect(tela.podeSalvar).toBe(true);
  });

  it('os dezessete cargos depois de "Cargo", o rótulo de assistente administrativo com seu espaço final', () => {
    expect(CARGOS).toHaveLength(17);
    // toEqual compares the label exactly, so trimming its trailing space would fail here; the
    // value carries no such space.
    expect(CARGOS[1]).toEqual({ valor: 'ASSISTENTE ADMINISTRATIVO', rotulo: 'Assistente Administrativo ' });
  });
});

describe('formulário de usuário: modo e carga do usuário', () => {
  // The stored keys mix the cases the load must handle: "chave-antiga" and "devolver-distribuidor"
  // are not in the master catalogue, and "venda" appears twice. What remains is "usuario",
  // "venda", "os".
  const GUARDADO: Usuario = {
    _id: 'u-77',
    usuarioNomeCompleto: 'Benedita Nunes Prado',
    usuarioNomeAbrev: 'Benedita',
    usuarioCargo: 'COORDENADOR',
    usuarioStatus: 'LICENÇA',
    usuarioIdIcare: 98765432,
    usuarioRole: ['usuario', 'venda', 'chave-antiga', 'devolver-distribuidor', 'os', 'venda'],
  };

  it('sem id: criação, nada carregado; com id: carrega uma vez com esse id', () => {
    const criacao = abrir(undefined);
    expect(criacao.tela.modoEdicao).toBe(false);
    criacao.tela.aoCarregar();
    expect(criacao.servico.listarUsuario).not.toHaveBeenCalled();

    // This second call returns its own stub, so the call count below belongs to the edit screen
    // alone.
    const edicao = abrir({ id: 'u-77' }, of({ usuario: GUARDADO }));
    expect(edicao.tela.modoEdicao).toBe(true);
    edicao.tela.aoCarregar();
    expect(edicao.servico.listarUsuario).toHaveBeenCalledExactlyOnceWith('u-77');
  });

  it('os controles como vieram, as chaves do catálogo em ordem, uma vez cada; as flags de área desligadas', () => {
    const { tela } = abrir({ id: 'u-77' }, of({ usuario: GUARDADO }));
    tela.aoCarregar();
    expect(tela.formulario.getRawValue()).toEqual({
      nomeCompleto: 'Benedita Nunes Prado',
      nome: 'Benedita',
      cargo: 'COORDENADOR',
      status: 'LICENÇA',
      idIcare: 98765432,
      permissoes: ['usuario', 'venda', 'os'],
    });
    // toEqual ignores the order of an object's members, so the order is checked apart; the screen
    // sends this same raw value as the body of a save.
    expect(Object.keys(tela.formulario.getRawValue())).toEqual(['nomeCompleto', 'nome', 'cargo', 'status', 'idIcare', 'permissoes']);
    expect(marcadas(tela)).toEqual(['os', 'usuario', 'venda']);
    // Loading ticks entries but leaves the area flags alone, so they start off whatever keys were
    // stored.
    expect(AREAS.map((a) => tela.flag(a.flag))).toEqual([false, false, false, false, false]);
    expect(tela.podeSalvar).toBe(true);
  });

  it('o catálogo do parceiro não tem chave só do master', () => {
    // The partner catalogue lacks "veiculo" and "pos-atendimentos", so both are dropped on load,
    // while "devolver-distribuidor", which the master catalogue lacks, is kept.
    const { tela } = abrir({ id: 'p1' }, of({ usuario: { ...GUARDADO, usuarioRole: ['veiculo', 'devolver-distribuidor', 'pos-atendimentos'] } }), CadastrarEditarUsuarioParceiroPage);
    tela.aoCarregar();
    expect(tela.formulario.controls.permissoes.value).toEqual(['devolver-distribuidor']);
  });

  // The replies are factories, so each case builds its observable when it runs. A backend error
  // shows the text from its own body; a reply without a user is handled as an error with no
  // details and gives the general message.
  it.each([
    ['falha do backend', () => new Observable<RespostaUsuario>((s) => s.error(new HttpErrorResponse({ error: { error: 'Usuário não encontrado' }, status: 404 }))), 'Usuário não encontrado'],
    ['resposta sem usuário', () => of({}), 'Não foi possível concluir a operação. Verifique sua conexão e tente novamente.'],
  ] as const)('%s: o aviso, o formulário vazio e "Salvar" desligado mesmo preenchido', (_, resposta, aviso) => {
    const { tela, toasts } = abrir({ id: 'u-77' }, resposta());
    tela.aoCarregar();
    expect(toasts).toEqual([aviso]);
    expect(tela.formulario.getRawValue()).toEqual({ nomeCompleto: '', nome: '', cargo: '', status: '', idIcare: '', permissoes: [] });
    tela.formulario.patchValue(VALIDO);
    expect(tela.formulario.valid).toBe(true);
    // The form is valid at this point, so what holds saving back is the record that never loaded;
    // otherwise typed data could overwrite a user the screen has not seen.
    expect(tela.podeSalvar).toBe(false);
  });

  it('antes da resposta, "Salvar" também espera', () => {
    // A Subject keeps the reply pending until next is called, which lets the test look at the
    // screen between request and answer.
    const resposta = new Subject<RespostaUsuario>();
    const { tela } = abrir({ id: 'u-77' }, resposta);
    tela.aoCarregar();
    tela.formulario.patchValue(VALIDO);
    expect(tela.podeSalvar).toBe(false);
    // The arriving record replaces what was typed in the meantime and marks the user as loaded.
    resposta.next({ usuario: GUARDADO });
    expect(tela.podeSalvar).toBe(true);
  });

  it('um nome guardado com dígito segura "Salvar" até ser corrigido', () => {
    const { tela } = abrir({ id: 'u-78' }, of({ usuario: { ...GUARDADO, usuarioNomeCompleto: 'Clóvis 3 Andrade Melo' } }));
    tela.aoCarregar();
    // Loading does not exempt a stored value from the validators: the digit in the name keeps the
    // form invalid even though the record arrived.
    expect(tela.podeSalvar).toBe(false);
    tela.formulario.controls.nomeCompleto.setValue('Clóvis Andrade Melo');
    expect(tela.podeSalvar).toBe(true);
  });
});

describe('formulário de usuário: sequências de marcação', () => {
  // A plain string is a tap on that key's checkbox; an object is a tap on the checkbox of a whole
  // area.
  type Passo = string | { area: ListaPermissoes };
  // Listed in catalogue order, because switching an area on appends its missing keys in that
  // order: with "usuario" and "veiculo" already ticked, "constelacao" and "sirius-servico" follow
  // them.
  const ADMINISTRATIVO = ['constelacao', 'sirius-servico', 'usuario', 'veiculo'];
  const ESTOQUE_MASTER = catalogoDe('master').estoque.map((i) => i.valor);

  // case, stored keys (null: create mode), taps, the keys then, the area flags on
  it.each<[string, string[] | null, Passo[], string[], ListaPermissoes[]]>([
    ['na ordem dos toques', null, ['venda', 'inventario', 'ver-fatura'], ['venda', 'inventario', 'ver-fatura'], []],
    ['desmarcar tira a chave e mantém a ordem do resto', null, ['venda', 'inventario', 'os', 'inventario'], ['venda', 'os'], []],
    ['marcar de novo põe no fim', null, ['venda', 'inventario', 'venda'], ['inventario'], []],
    ['área ligada: as suas em ordem, sem repetir a já marcada', null, ['usuario', 'veiculo', { area: 'administrativo' }],
      ['usuario', 'veiculo', 'constelacao', 'sirius-servico'], ['administrativo']],
    ['área desligada: só as suas saem', null, ['venda', { area: 'estoque' }, 'os', { area: 'estoque' }], ['venda', 'os'], []],
    ['todas uma a uma e depois a área: nada repetido', null, [...ADMINISTRATIVO, { area: 'administrativo' }], ADMINISTRATIVO, ['administrativo']],
    ['desmarcar uma da área ligada deixa a flag', null, [{ area: 'administrativo' }, 'usuario'],
      ['constelacao', 'sirius-servico', 'veiculo'], ['administrativo']],
    ['guardadas primeiro, na ordem guardada', ['ver-fatura', 'venda'], ['os'], ['ver-fatura', 'venda', 'os'], []],
    ['guardada desmarcada sai uma vez', ['ver-fatura', 'venda', 'os'], ['venda'], ['ver-fatura', 'os'], []],
    ['área toda carregada: o primeiro toque nada acrescenta', ['venda', ...ADMINISTRATIVO.slice().reverse()], [{ area: 'administrativo' }],
      ['venda', 'veiculo', 'usuario', 'sirius-servico', 'constelacao'], ['administrativo']],
    ['área toda carregada: o segundo toque tira só as dela', ['venda', ...ADMINISTRATIVO], [{ area: 'administrativo' }, { area: 'administrativo' }],
      ['venda'], []],
    ['estoque do master inteiro, uma a uma, e a área duas vezes', null, [...ESTOQUE_MASTER, { area: 'estoque' }, { area: 'estoque' }], [], []],
  ])('%s', (_, guardadas, passos, esperadas, ligadas) => {
    // Stored keys open edit mode with an otherwise valid record; null opens create mode, where
    // aoCarregar requests nothing.
    const { tela } = guardadas ? abrir({ id: 'm1' }, of({ usuario: { _id: 'm1', ...VALIDO_BACKEND, usuarioRole: guardadas } })) : abrir(undefined);
    tela.aoCarregar();
    for (const passo of passos) {
      if (typeof passo === 'string') tocar(tela, passo);
      else tocarArea(tela, passo.area);
    }
    // Compared unsorted, since the order is part of the rule: stored keys come first, then new
    // ones in the order of the taps.
    expect(tela.formulario.controls.permissoes.value).toEqual(esperadas);
    // a key is in the list exactly when its entry is ticked
    expect(marcadas(tela)).toEqual([...esperadas].sort());
    // A flag records the area's last tap, not whether all its entries are ticked: unticking
    // "usuario" afterwards leaves three keys and the flag on. Likewise, with all four keys loaded,
    // the first area tap turns the flag on and adds nothing, and the second removes the four.
    expect(AREAS.filter((a) => tela.flag(a.flag)).map((a) => a.lista)).toEqual(ligadas);
  });

  // Form, ticks and flags are separate state, so each is checked by itself; a tick left behind
  // would make the next tap remove a key instead of adding it.
  it('limpar: sem flag, sem chave, sem marca, os selects na primeira opção', () => {
    const { tela } = abrir(undefined);
    tela.formulario.patchValue(VALIDO);
    tocarArea(tela, 'comercial');
    tocar(tela, 'os');
    tela.limpar();
    expect(tela.formulario.getRawValue()).toEqual({ nomeCompleto: '', nome: '', cargo: '', status: '', idIcare: '', permissoes: [] });
    expect(marcadas(tela)).toEqual([]);
    expect(AREAS.some((a) => tela.flag(a.flag))).toBe(false);
    expect(tela.podeSalvar).toBe(false);
  });
});

