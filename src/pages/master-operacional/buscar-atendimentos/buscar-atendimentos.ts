import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { registrosDe } from '../../../nucleo/rest/resposta';
import { linhasBusca } from '../../../app/telas-gemeas/atendimentos-rota-operacional/linhas-atendimentos';
import { TelaBuscarAtendimentos } from '../../../app/telas-gemeas/atendimentos-rota-operacional/tela-buscar-atendimentos';
import { OperacionalProvider } from '../../../providers/operacional/operacional';

@Component({
  selector: 'page-buscar-atendimentos',
  templateUrl: '../../../app/telas-gemeas/atendimentos-rota-operacional/tela-buscar-atendimentos.html',
  styleUrl: '../../../app/telas-gemeas/atendimentos-rota-operacional/atendimentos.scss',
  standalone: false,
})
export class BuscarAtendimentosPage extends TelaBuscarAtendimentos {
  static override guarda: CadeiaGuarda = { chave: 'buscar-atendimentos', credenciado: 'master', internet: true };

  constructor() {
    // A reply that is not an array, such as null or an error object, becomes [] before registrosDe
    // sees it, so the search then has no records to list.
    super({
      servico: OperacionalProvider,
      // the master backend answers with the list itself
      lista: (resposta) => registrosDe(Array.isArray(resposta) ? resposta : []),
      linhas: linhasBusca(true),
      master: true,
    });
  }
}
