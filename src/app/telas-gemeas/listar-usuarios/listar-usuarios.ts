import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent, SearchbarCustomEvent } from '@ionic/angular';

import { Usuario, RespostaUsuarios } from '../../../providers/administrativo/administrativo.modelos';
import { ServicoAdministrativo } from '../../../providers/administrativo/servico-administrativo';
import { valorExibido } from '../../../nucleo/formatos/valores';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import { filtrarUsuario } from './filtro-usuarios';
import { LINHAS_USUARIO } from './linhas-usuario';

/** What a twin of the user list gives: the administrative service of its backend and the user form it opens. */
export interface VarianteListarUsuarios {
  servico: ProviderToken<ServicoAdministrativo>;
  formulario: NomeTela;
}

/** The user whose password a tap resets. */
interface AlvoReset {
  id: string;
  nomeAbrev: unknown;
}

/**
 * An administrator's list of the backend's users: searched on the device
 * over the last list loaded, a password cleared in place, a user opened in
 * the form. The pull-to-refresh shows the loading overlay too.
 */
@Directive()
export abstract class TelaListarUsuarios extends Tela {
  readonly linhas = LINHAS_USUARIO;
  readonly porId = (usuario: Usuario): unknown => usuario._id ?? usuario;

  /** The full list of the last successful load; unset before the first. */
  usuariosBackup?: Usuario[];
  /** What is shown: the full list itself or those of its records that match the search. */
  usuarios: readonly Usuario[] = [];

  private readonly servico: ServicoAdministrativo;
  private readonly formulario: NomeTela;
  private readonly padrao = inject(PadraoRequisicao);

  private readonly lista = this.padrao.carga({
    pedido: () => this.servico.listar(),
    aoReceber: (resposta: RespostaUsuarios | null) => this.mostrar(resposta),
    overlayNaAtualizacao: true,
  });

  private readonly reset = this.padrao.acao({
    pedido: (alvo: AlvoReset) => this.servico.resetarSenha(alvo.id),
    // the request itself tells an offline device apart
    checarConexao: false,
    confirmacao: (alvo) => ({
      titulo: 'Resetar Senha',
      mensagem: 'Deseja mesmo resetar a senha do usuário ' + valorExibido(alvo.nomeAbrev),
      cancelar: 'Cancel',
      confirmar: 'OK',
    }),
    aoSucesso: (_resposta, alvo) => this.marcarSemSenha(alvo.id),
  });

  protected constructor(variante: VarianteListarUsuarios) {
    super();
    this.servico = inject(variante.servico);
    this.formulario = variante.formulario;
  }

  override aoCarregar(): void {
    this.listarUsuarios();
  }

  listarUsuarios(): void {
    this.lista.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.lista.atualizar(evento.target);
  }

  filtrarUsuario(evento: SearchbarCustomEvent): void {
    this.usuarios = filtrarUsuario(this.usuariosBackup ?? [], evento.target.value);
  }

  resetarSenha(id: string, nomeAbrev: unknown): void {
    this.reset.executar({ id, nomeAbrev });
  }

  editarUsuario(id: string): void {
    void this.navegacao.empurrar(this.formulario, { id });
  }

  /** A new list replaces both; the search is not run again, whatever the bar holds. */
  private mostrar(resposta: RespostaUsuarios | null): void {
    const lista = listaDaResposta(resposta, 'usuarios') ?? [];
    this.usuariosBackup = lista;
    this.usuarios = lista;
  }

  /**
   * The user is marked in the full list, not only among those shown: the
   * search may have changed while the reset was on its way.
   */
  private marcarSemSenha(id: string): void {
    for (const usuario of this.usuariosBackup ?? []) {
      if (usuario._id === id) usuario.usuarioSenha = 'SEM SENHA';
    }
  }
}
