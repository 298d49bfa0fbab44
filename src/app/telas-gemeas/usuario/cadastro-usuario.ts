import { Directive, ProviderToken, inject } from '@angular/core';

import { RegistroUsuario, RespostaUsuario, Usuario } from '../../../providers/administrativo/administrativo.modelos';
import { ServicoAdministrativo } from '../../../providers/administrativo/servico-administrativo';
import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { Credenciado } from '../../../nucleo/sessao/acesso';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import { CanaisTempoReal, CanalTempoReal } from '../../../nucleo/tempo-real/canal-tempo-real';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import { AREAS, CatalogoPermissoes, FlagArea, ListaPermissoes, catalogoDe } from './catalogo-permissoes';
import { CARGOS, STATUS, formularioUsuario } from './formulario-usuario';
import { Linhas, formatarMensagem, textoSimples } from './mensagem-formatada';

/** What one of the two user forms is made of. */
export interface VarianteCadastroUsuario {
  credenciado: Credenciado;
  servico: ProviderToken<ServicoAdministrativo>;
  /** The user list made the root of the stack after an edit. */
  lista: NomeTela;
}

/** The navigation parameter `id`: edit mode when present. */
function idDe(id: unknown): string | undefined {
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * The user create and edit form of either company kind: names, job role,
 * status, Icare id and the permission catalogue of the kind. Opened with an
 * `id` it loads that user and saves over it; without one it creates users,
 * one after the other. Every accepted save tells the other clients of the
 * backend with `novo_usuario`.
 */
@Directive()
export abstract class TelaCadastroUsuario extends Tela {
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly padrao = inject(PadraoRequisicao);
  private readonly sessao = inject(Sessao);
  private readonly servico: ServicoAdministrativo;
  private readonly canal: CanalTempoReal;

  readonly areas = AREAS;
  /** The two selects, in the form's order. */
  readonly selecoes = [
    { controle: 'cargo', rotulo: 'Cargo', opcoes: CARGOS },
    { controle: 'status', rotulo: 'Status', opcoes: STATUS },
  ] as const;

  /** The user edited; none in create mode. Fixed for the screen's life. */
  readonly id = idDe(this.parametros['id']);
  readonly formulario = formularioUsuario();
  /** This screen's own catalogue; its ticks live and die with the screen. */
  readonly permissoes: CatalogoPermissoes;

  checkedEstoque = false;
  checkedComercial = false;
  checkedOperacional = false;
  checkedAdministrativo = false;
  checkedFinanceiro = false;

  /** The user the last creation returned. */
  usuario?: Usuario;
  /** Edit mode saves only over a record that loaded, never over an empty form. */
  private carregado = false;

  private readonly cargaUsuario = this.padrao.carga({
    pedido: () => this.servico.listarUsuario(this.id ?? ''),
    aoReceber: (resposta: RespostaUsuario) => this.preencher(resposta?.usuario),
    checarConexao: false,
  });

  private readonly criacao = this.padrao.acao({
    pedido: (registro: RegistroUsuario) => this.servico.adicionar(registro),
    podeEnviar: () => this.podeSalvar,
    aoAceitar: (resposta: RespostaUsuario) => {
      this.usuario = resposta?.usuario;
      this.avisarNovoUsuario();
    },
    aoSucesso: (resposta) => {
      this.limpar();
      void this.alertaCadastrado(resposta?.usuario);
    },
  });

  private readonly edicao = this.padrao.acao({
    pedido: (registro: RegistroUsuario) => this.servico.editar(registro, this.id ?? ''),
    podeEnviar: () => this.podeSalvar,
    aoAceitar: () => this.avisarNovoUsuario(),
    aoSucesso: (_resposta, registro) => {
      this.limpar();
      void this.alertaEditado(registro.nomeCompleto);
    },
  });

  protected constructor(readonly variante: VarianteCadastroUsuario) {
    super();
    this.servico = inject(variante.servico);
    this.canal = this.usar(inject(CanaisTempoReal).criar(variante.credenciado));
    this.permissoes = catalogoDe(variante.credenciado);
  }

  get modoEdicao(): boolean {
    return this.id !== undefined;
  }

  /** "Salvar": every control valid and, in edit mode, the user's record loaded. */
  get podeSalvar(): boolean {
    return this.formulario.valid && (!this.modoEdicao || this.carregado);
  }

  override aoCarregar(): void {
    if (this.modoEdicao) this.cargaUsuario.carregar();
  }

  flag(nome: FlagArea): boolean {
    return this[nome];
  }

  // --- the catalogue's checkboxes --------------------------------------------

  /** An entry's checkbox, with the entry's tick as it stood before the tap. */
  add(valor: string, lista: ListaPermissoes, checked: boolean): void {
    const item = this.permissoes[lista].find((i) => i.valor === valor);
    const chaves = [...this.formulario.controls.permissoes.value];
    if (!checked) {
      chaves.push(valor);
    } else {
      const i = chaves.indexOf(valor);
      if (i >= 0) chaves.splice(i, 1);
    }
    if (item) item.checked = !checked;
    this.formulario.controls.permissoes.setValue(chaves);
  }

  /** An area's checkbox: flips the area's flag and ticks or unticks its entries only. */
  addAll(lista: ListaPermissoes, flag: FlagArea): void {
    const ligada = (this[flag] = !this[flag]);
    const chaves = [...this.formulario.controls.permissoes.value];
    for (const item of this.permissoes[lista]) {
      const i = chaves.indexOf(item.valor);
      if (ligada && i < 0) chaves.push(item.valor);
      if (!ligada && i >= 0) chaves.splice(i, 1);
      item.checked = ligada;
    }
    this.formulario.controls.permissoes.setValue(chaves);
  }

  /** The empty form: no flag, no key, no tick, both selects on their first option. */
  limpar(): void {
    for (const { flag } of AREAS) this[flag] = false;
    this.formulario.reset({ nomeCompleto: '', nome: '', cargo: '', status: '', idIcare: '', permissoes: [] });
    for (const { lista } of AREAS) for (const item of this.permissoes[lista]) item.checked = false;
  }

  /** An entry's badge: its label and description, closed by a tap outside. */
  tooltips(nome: string, title: string): void {
    void this.compartilhado.alerta({ header: nome, message: title, cssClass: 'alerta-permissao' });
  }

  // --- saving ------------------------------------------------------------------

  enviar(): void {
    if (this.modoEdicao) this.editarUsuario();
    else this.adicionarUsuario();
  }

  adicionarUsuario(): void {
    this.criacao.executar(this.valor());
  }

  editarUsuario(): void {
    this.edicao.executar(this.valor());
  }

  // --- helpers -----------------------------------------------------------------

  /** The body of both saves: the form's value, its members in the form's order. */
  private valor(): RegistroUsuario {
    return this.formulario.getRawValue() as RegistroUsuario;
  }

  /**
   * The edit load: the controls as the backend sent them, then the stored
   * keys that this kind's catalogue has, ticked and appended in stored
   * order; a key the catalogue lacks is dropped, and one stored twice is
   * kept once, so unticking it takes it out of what is sent.
   */
  private preencher(usuario: Usuario | undefined): void {
    if (!usuario || typeof usuario !== 'object') {
      // no record came: nothing may be saved over this user
      this.compartilhado.handleError(null);
      return;
    }
    const c = this.formulario.controls;
    c.nomeCompleto.setValue(usuario.usuarioNomeCompleto ?? '');
    c.nome.setValue(usuario.usuarioNomeAbrev ?? '');
    c.cargo.setValue(usuario.usuarioCargo ?? '');
    c.status.setValue(usuario.usuarioStatus ?? '');
    c.idIcare.setValue(usuario.usuarioIdIcare ?? '');
    const chaves = [...c.permissoes.value];
    for (const chave of Array.isArray(usuario.usuarioRole) ? usuario.usuarioRole : []) {
      const item = AREAS.flatMap(({ lista }) => this.permissoes[lista]).find((i) => i.valor === chave);
      if (!item) continue;
      item.checked = true;
      if (!chaves.includes(chave)) chaves.push(chave);
    }
    c.permissoes.setValue(chaves);
    this.carregado = true;
  }

  private avisarNovoUsuario(): void {
    this.canal.emitir('novo_usuario', this.sessao.acesso()?.usuarioEmpresaId);
  }

  private async alertaCadastrado(usuario: Usuario | undefined): Promise<void> {
    const linhas: Linhas = [
      [{ texto: 'Dados de Acesso: ', negrito: true }],
      [{ texto: 'ID ORVA: ' }, { texto: String(usuario?.usuarioIdAcesso ?? ''), negrito: true }],
      [{ texto: 'Senha: ' }, { texto: 'Deverá ser criada na tela de login', negrito: true }, { texto: '.' }],
    ];
    await this.compartilhado.alerta(
      {
        header: 'Usuário ' + String(usuario?.usuarioNomeCompleto ?? '') + ' foi cadastrado(a) com sucesso.',
        message: textoSimples(linhas),
        cssClass: 'alerta-usuario-cadastrado',
      },
      (alerta) => formatarMensagem(alerta, linhas),
    );
  }

  private async alertaEditado(nomeCompleto: unknown): Promise<void> {
    const alerta = await this.compartilhado.alerta({
      header: 'Usuário ' + String(nomeCompleto ?? '') + ' foi editado(a) com sucesso.',
      message: 'Para as novas edições funcionarem, o usuário deverá que logar novamente no sistema.',
      cssClass: 'alerta-usuario-editado',
      backdropDismiss: false,
      buttons: [{ text: 'OK', role: 'confirm' }],
    });
    // the alert is gone before the stack changes under it
    const { role } = await alerta.onDidDismiss();
    if (role === 'confirm') await this.navegacao.raizPilha(this.variante.lista);
  }
}
