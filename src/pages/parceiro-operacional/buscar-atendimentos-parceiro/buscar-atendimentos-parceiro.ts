/*
 * Adapts the shared visit search to the partner backend: it names the provider, unwraps the
 * response and picks the row layout, while the search itself stays in the base screen.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import { linhasBusca } from '../../../app/telas-gemeas/atendimentos-rota-operacional/linhas-atendimentos';
import { TelaBuscarAtendimentos } from '../../../app/telas-gemeas/atendimentos-rota-operacional/tela-buscar-atendimentos';
import { OperacionalParceiroProvider } from '../../../providers/operacional-parceiro/operacional-parceiro';

@Component({
  selector: 'page-buscar-atendimentos-parceiro',
  templateUrl: '../../../app/telas-gemeas/atendimentos-rota-operacional/tela-buscar-atendimentos.html',
  styleUrl: '../../../app/telas-gemeas/atendimentos-rota-operacional/atendimentos.scss',
  standalone: false,
})
export class BuscarAtendimentosParceiroPage extends TelaBuscarAtendimentos {
  static override guarda: CadeiaGuarda = { chave: 'buscar-atendimentos', credenciado: 'parceiro', internet: true };

  constructor() {
    // A bare array is not accepted as a result: [a, b] gives []. Anything else goes through
    // listaDaResposta, and a null or undefined outcome there also becomes [].
    super({
      servico: OperacionalParceiroProvider,
      // the partner backend answers with the list under rotaDados
      lista: (resposta) => (Array.isArray(resposta) ? [] : (listaDaResposta(resposta, 'rotaDados') ?? [])),
      linhas: linhasBusca(false),
      master: false,
    });
  }
}
