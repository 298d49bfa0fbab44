import { Directive, ProviderToken, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Config } from '@ionic/angular/config';

import type { ObservacaoTecnico } from '../../../providers/operacional/operacional.modelos';
import type { ServicoOperacional } from '../../../providers/operacional/servico-operacional';
import { Modais } from '../../../nucleo/navegacao/modais.service';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import type { RetornoObservacao } from './tela-rota-dia-tecnico';

/** What a twin of the remark modal gives: the operational service of its backend. */
export interface VarianteModalTecnico {
  servico: ProviderToken<ServicoOperacional>;
}

/**
 * The technician's remark on one work order, over the day route: the text
 * field filled with the current remark, "Enviar" once the form holds the
 * remark and the order's `data` and `id`, and the close button. It hands back
 * `{ atualizar: true, obs }` after a send, `{ atualizar: false }` when closed.
 */
@Directive()
export abstract class TelaModalTecnico extends Tela {
  /** The close button reads "Cancel" in the iOS look and is an icon otherwise. */
  readonly ios = inject(Config).get('mode') === 'ios';

  readonly formulario = new FormGroup({
    observacao: new FormControl<unknown>('', Validators.required),
    data: new FormControl<unknown>('', Validators.required),
    id: new FormControl<unknown>('', Validators.required),
  });

  private readonly servico: ServicoOperacional;
  private readonly modais = inject(Modais);

  private readonly envio = inject(PadraoRequisicao).acao({
    pedido: (corpo: ObservacaoTecnico) => this.servico.enviarObservacao(corpo),
    aoSucesso: (_resposta, corpo) => void this.modais.fechar({ atualizar: true, obs: corpo.observacao } satisfies RetornoObservacao),
  });

  protected constructor(variante: VarianteModalTecnico) {
    super();
    this.servico = inject(variante.servico);
    const { obs, data, id } = this.parametros;
    this.formulario.setValue({ observacao: obs ?? '', data: data ?? '', id: id ?? '' });
  }

  enviar(): void {
    if (this.formulario.invalid) return;
    // the text as typed, the order's date and id as received
    this.envio.executar(this.formulario.getRawValue() as ObservacaoTecnico);
  }

  fechar(): void {
    void this.modais.fechar({ atualizar: false } satisfies RetornoObservacao);
  }
}
