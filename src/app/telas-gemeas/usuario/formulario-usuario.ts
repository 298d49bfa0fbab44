import { FormControl, FormGroup, Validators } from '@angular/forms';

/** An option of a select: the value sent and the label shown. */
export interface OpcaoUsuario {
  valor: string;
  rotulo: string;
}

/** The job roles of the whole system, in the order of the select, after its empty option "Cargo". */
export const CARGOS: readonly OpcaoUsuario[] = [
  { valor: 'AGENDAMENTO', rotulo: 'Agendamento' },
  // the label keeps its trailing blank
  { valor: 'ASSISTENTE ADMINISTRATIVO', rotulo: 'Assistente Administrativo ' },
  { valor: 'ASSISTENTE COMERCIAL', rotulo: 'Assistente Comercial' },
  { valor: 'AUXILIAR TÉCNICO', rotulo: 'Auxiliar Técnico' },
  { valor: 'ESTOQUE', rotulo: 'Estoque' },
  { valor: 'FINANCEIRO', rotulo: 'Financeiro' },
  { valor: 'PROPRIETÁRIO', rotulo: 'Proprietário' },
  { valor: 'RETIRADOR', rotulo: 'Retirador' },
  { valor: 'RH', rotulo: 'RH' },
  { valor: 'SUPERVISOR COMERCIAL', rotulo: 'Supervisor Comercial' },
  { valor: 'SUPERVISOR ESTOQUE', rotulo: 'Supervisor Estoque' },
  { valor: 'SUPERVISOR OPERACIONAL', rotulo: 'Supervisor Operacional' },
  { valor: 'SUPERVISOR TÉCNICO', rotulo: 'Supervisor Técnico' },
  { valor: 'TÉCNICO', rotulo: 'Técnico' },
  { valor: 'TORRE', rotulo: 'Torre' },
  { valor: 'TORRE LÍDER', rotulo: 'Torre Líder' },
  { valor: 'VENDEDOR', rotulo: 'Vendedor' },
];

/** The user states, after the select's empty option "Status". */
export const STATUS: readonly OpcaoUsuario[] = [
  { valor: 'ATIVO', rotulo: 'Ativo' },
  { valor: 'INATIVO', rotulo: 'Inativo' },
];

/**
 * Both names: ASCII letters, the listed accented letters as single
 * characters, and the blank; nothing else. An empty value is left to
 * `required`.
 */
export const PADRAO_NOME = /^[A-Za-záàâãéèêíïóôõöúçñÁÀÂÃÉÈÊÍÏÓÔÕÖÚÇÑ ]+$/;

/**
 * The controls hold what the edit load puts in them as it came (a number in
 * `idIcare`, a job role outside the options), so they are typed loosely;
 * the built-in length checks let a number through, as they should.
 */
export function formularioUsuario() {
  return new FormGroup({
    nomeCompleto: new FormControl<unknown>('', [Validators.required, Validators.minLength(10), Validators.maxLength(50), Validators.pattern(PADRAO_NOME)]),
    nome: new FormControl<unknown>('', [Validators.required, Validators.minLength(5), Validators.maxLength(25), Validators.pattern(PADRAO_NOME)]),
    cargo: new FormControl<unknown>('', Validators.required),
    status: new FormControl<unknown>('', Validators.required),
    idIcare: new FormControl<unknown>('', [Validators.required, Validators.maxLength(7)]),
    permissoes: new FormControl<string[]>([], { nonNullable: true }),
  });
}

