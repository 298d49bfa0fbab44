import { Component, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import type { ItemCartao } from '../../../../app/componentes/cartao-registro/cartao-registro.module';
import { diaParaExibir } from '../../../../nucleo/formatos/datas';
import { filtrarPorOs } from '../../../../app/filas-offline/gastos/regras-gasto';
import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { Tela } from '../../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../../nucleo/rest/padrao-requisicao';
import { registrosDe } from '../../../../nucleo/rest/resposta';
import { CARGOS_TECNICOS } from '../../../../nucleo/sessao/acesso';
import { Sessao } from '../../../../nucleo/sessao/sessao.service';
import { CanaisTempoReal } from '../../../../nucleo/tempo-real/canal-tempo-real';
import { CompartilhadoProvider } from '../../../../providers/compartilhado/compartilhado';
import { EstoqueProvider } from '../../../../providers/estoque/estoque';
import type { GastoInformado } from '../../../../providers/estoque/estoque.modelos';

/** The status in green once confirmed, in red once deleted by the stock. */
function classeDoStatus(status: unknown): string | null {
  if (status === 'CONFIRMADO') return 'font-verde';
  if (status === 'EXCLUIDO') return 'font-red';
  return null;
}

const LINHAS_GASTO: readonly ItemCartao[] = [
  { rotulo: 'Data Enviada:', membro: 'dataAcao' },
  { rotulo: 'Empresa:', membro: 'empresaSubOp' },
  { rotulo: 'Enviado Por:', membro: 'usuarioAcao' },
  { rotulo: 'Status Gasto:', membro: 'status', classe: classeDoStatus },
];

/**
 * The expense reports the master backend holds for one day: their status,
 * a search by OS, and the deletion of a pending report that its technician
 * sent.
 */
@Component({
  selector: 'page-resultado-informar-gasto',
  templateUrl: 'resultado-informar-gasto.html',
  styleUrl: 'resultado-informar-gasto.scss',
  standalone: false,
})
export class ResultadoInformarGastoPage extends Tela {
  static override guarda: CadeiaGuarda = { cargos: CARGOS_TECNICOS, credenciado: 'master', internet: true };
  static override parametros = ['data'];

  private readonly estoque = inject(EstoqueProvider);
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly padrao = inject(PadraoRequisicao);

  /** The day, "yyyy-mm-dd". */
  readonly buscar = this.parametros['data'] as string;
  readonly diaExibido = diaParaExibir(this.buscar);
  /** The claims of the user who opened the screen; the events carry its company. */
  readonly acesso = inject(Sessao).acesso();
  readonly linhas = LINHAS_GASTO;

  /** The reports shown: the last reply, or what the search keeps of it. */
  listaGasto?: GastoInformado[];
  /** The last reply, whole. */
  listaGastoBackup?: GastoInformado[];

  private readonly canal = this.usar(inject(CanaisTempoReal).criar('master'));

  private readonly gasto = this.padrao.carga({
    pedido: () => this.estoque.verGasto(this.buscar),
    aoReceber: (resposta: GastoInformado[]) => {
      const lista = registrosDe<GastoInformado>(resposta);
      this.listaGasto = lista;
      this.listaGastoBackup = lista;
    },
  });

  private readonly exclusao = this.padrao.acao<void, GastoInformado>({
    pedido: (gasto) => this.estoque.excluirGasto(gasto._id),
    confirmacao: (gasto) => ({
      titulo: 'Excluir Gasto',
      mensagem: 'Deseja mesmo excluir o gasto da OS ' + String(gasto.os ?? '') + '?',
      cancelar: 'Cancel',
      confirmar: 'OK',
    }),
    aoAceitar: () => {
      const empresa = this.acesso?.usuarioEmpresaId;
      this.canal.emitir('informar_gasto', empresa);
      this.canal.emitir('gastos_informados', empresa);
    },
    aoSucesso: () => this.gasto.carregar(),
  });

  override aoCarregar(): void {
    this.gasto.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.gasto.atualizar(evento.target);
  }

  buscaOnline(texto: unknown): void {
    this.listaGasto = filtrarPorOs(this.listaGastoBackup ?? [], texto);
  }

  /**
   * "Excluir" shows for a report without status that its own technician
   * sent, and only to that technician: reports name their sender by the
   * short name.
   */
  podeExcluir(gasto: GastoInformado): boolean {
    const remetente = gasto.usuarioAcao;
    return !gasto.status && typeof remetente === 'string' && remetente !== '' && gasto.tecnico === remetente && remetente === this.acesso?.usuarioNomeAbrev;
  }

  remover(gasto: GastoInformado): void {
    if (!this.compartilhado.checarInternet()) return;
    this.exclusao.executar(gasto);
  }

  readonly porId = (gasto: GastoInformado) => gasto._id;
}
