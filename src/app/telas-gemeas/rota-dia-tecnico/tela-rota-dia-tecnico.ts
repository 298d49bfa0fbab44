import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { from } from 'rxjs';

import type { AtendimentoRota, RespostaRota, ServicoOs } from '../../../providers/operacional/operacional.modelos';
import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import type { ServicoOperacional } from '../../../providers/operacional/servico-operacional';
import { Coordenadas, Localizacao, textoCoordenada } from '../../../nucleo/dispositivo/localizacao.service';
import { linkTelefone } from '../../../nucleo/formatos/telefone';
import { Modais } from '../../../nucleo/navegacao/modais.service';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import { ItemExtra, classeServico, coordenada, extrasDaOrdem, filtrarRota } from './rota-dia';

/** What a twin of the day route gives. */
export interface VarianteRotaDia {
  servico: ProviderToken<ServicoOperacional>;
  /** The remark modal it opens. */
  modal: NomeTela;
  /** The items of the "Extras" block; the block shows when one of them does. */
  extras: readonly ItemExtra[];
  /** The line "Segmentação:". */
  segmentacao: boolean;
  /** The strip "Equipamentos da Conta" with the account's equipment. */
  equipamentos: boolean;
  /** The button "Gasto", which opens the expense report of the order. */
  gasto: boolean;
  botaoLocalizacao: string;
  botaoObservacao: string;
}

/** What the remark modal hands back when it closes. */
export interface RetornoObservacao {
  atualizar?: boolean;
  obs?: string;
}

/** The one position fix of a location launch: precise, fresh, a minute at most. */
export const OPCOES_POSICAO = { enableHighAccuracy: true, timeout: 60000, maximumAge: 0 } as const;

/**
 * The technician's day route: one card per work order of the day, loaded
 * once and reloaded only by pull-to-refresh, the "Todos"/"Abertos" filter,
 * telephone links, the navigation launch towards the customer, the remark
 * modal and, on the master, the expense report of an order.
 */
@Directive()
export abstract class TelaRotaDiaTecnico extends Tela {
  readonly linkTelefone = linkTelefone;
  readonly classeServico = classeServico;

  /** The whole list of the last successful load. */
  dadosBackup?: AtendimentoRota[];
  /** The list shown: the whole list or its open orders, the same records. */
  dados?: AtendimentoRota[];
  selected = 'todos';
  /** The device's position at the last fix, the start of the navigation launch. */
  latInical?: number;
  lngInical?: number;

  protected readonly servico: ServicoOperacional;
  private readonly localizacao = inject(Localizacao);
  private readonly modais = inject(Modais);
  private readonly compartilhado = inject(CompartilhadoProvider);
  private modalAberto = false;
  private readonly padrao = inject(PadraoRequisicao);

  /** Loads the route; a refresh (argument true) applies the current filter to the new list. */
  private readonly rota = this.padrao.carga<RespostaRota | null, boolean>({
    pedido: () => this.servico.rotaTecnicaDia(),
    aoReceber: (resposta, filtrar) => {
      // a reply without the list shows neither cards nor the empty text
      this.dadosBackup = this.dados = listaDaResposta(resposta, 'rotaDados');
      if (filtrar) this.changeFilter(this.selected);
    },
  });

  /** One fix of the device's position under the overlay, then the launch; no network needed. */
  private readonly posicao = this.padrao.acao({
    pedido: (_destino: Coordenadas) => from(this.localizacao.posicaoAtual(OPCOES_POSICAO)),
    checarConexao: false,
    aoSucesso: (posicao, destino) => {
      this.latInical = posicao.latitude;
      this.lngInical = posicao.longitude;
      this.clientLocalizacao(destino.latitude, destino.longitude);
    },
    aoFalhar: (falha) => console.error('Error getting location', falha),
  });

  protected constructor(readonly variante: VarianteRotaDia) {
    super();
    this.servico = inject(variante.servico);
  }

  override aoCarregar(): void {
    this.rota.carregar(false);
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.rota.atualizar(evento.target, true);
  }

  changeFilter(filtro: string): void {
    this.selected = filtro;
    if (!this.dadosBackup) return;
    this.dados = filtrarRota(this.dadosBackup, filtro);
  }

  extras(ordem: AtendimentoRota): string[] {
    return extrasDaOrdem(ordem, this.variante.extras);
  }

  servicos(ordem: AtendimentoRota | null | undefined): ServicoOs[] {
    return Array.isArray(ordem?.osServico) ? ordem.osServico : [];
  }

  equipamentos(ordem: AtendimentoRota | null | undefined): unknown[] {
    return Array.isArray(ordem?.equipaments) ? ordem.equipaments : [];
  }

  /** The expense report of the order's service order number, which its own guard lets in or not. */
  informarGasto(ordem: AtendimentoRota): void {
    void this.navegacao.empurrar('InformarGastoPage', { os: ordem?.os });
  }

  /** Opens the remark modal of an order; a sent remark shows on its card at once. */
  async openModal(data: unknown, id: unknown, obs: unknown): Promise<void> {
    if (this.modalAberto) return;
    this.modalAberto = true;
    try {
      const retorno = await this.modais.abrir<RetornoObservacao>(this.variante.modal, { data, id, obs });
      if (retorno?.atualizar !== true) return;
      // the shown list holds the same records as the whole one
      for (const ordem of this.dadosBackup ?? []) if (ordem?._id === id) ordem.complementoTecnico = retorno.obs;
    } finally {
      this.modalAberto = false;
    }
  }

  /**
   * The navigation launch towards an order: the location permission as the
   * platform asks for it, one fix of the device's position, then the app
   * the user picks. Failures show nothing; they go to the console.
   */
  minhaLocalizacao(latitude: unknown, longitude: unknown): void {
    const lat = coordenada(latitude);
    const lng = coordenada(longitude);
    // no destination, nothing to launch towards
    if (lat === null || lng === null) return;
    const destino = { latitude: lat, longitude: lng };
    this.localizacao.podeSolicitar().then(
      (sim) => {
        switch (this.localizacao.plataforma()) {
          case 'android':
            return this.solicitarEPosicionar(destino);
          case 'ios':
            return sim ? this.alertaAjustes() : this.solicitarEPosicionar(destino);
          default:
            return;
        }
      },
      () => undefined,
    );
  }

  /** Starts the navigation app from the last fix to the order; the outcome is not awaited. */
  clientLocalizacao(latitude: unknown, longitude: unknown): void {
    const lat = coordenada(latitude);
    const lng = coordenada(longitude);
    if (lat === null || lng === null || this.latInical === undefined || this.lngInical === undefined) return;
    const partida = `${textoCoordenada(this.latInical)},${textoCoordenada(this.lngInical)}`;
    this.localizacao.navegar({ latitude: lat, longitude: lng }, partida).catch((falha: unknown) => console.error('Error launching navigation', falha));
  }

  private solicitarEPosicionar(destino: Coordenadas): void {
    this.localizacao.solicitarAltaPrecisao().then(
      () => void this.posicao.executar(destino),
      (falha: unknown) => console.error('Error requesting location permissions', falha),
    );
  }

  private alertaAjustes(): void {
    void this.compartilhado.alerta({
      header: 'Localização',
      message: 'Para usar este recurso é necessário ativar a localização em ajustes.',
      buttons: ['Dismiss'],
    });
  }
}
