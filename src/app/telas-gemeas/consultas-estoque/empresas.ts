import { FormControl } from '@angular/forms';

import { ListaEmpresasOperacional, nomesEmpresasOperacional } from '../../../providers/operacional/operacional.modelos';

/**
 * Takes the operational companies lookup's reply into a filter: the names
 * in reply order, the first one chosen (the control stays empty, and the
 * form invalid, when there is none).
 */
export function tomarEmpresas(resposta: ListaEmpresasOperacional | null, controle: FormControl<string>): string[] {
  const nomes = nomesEmpresasOperacional(resposta);
  if (nomes.length) controle.setValue(nomes[0]);
  return nomes;
}
