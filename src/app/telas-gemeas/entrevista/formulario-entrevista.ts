import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';

/** The options of each question, in the order offered; each option's value is its label. */
export const OPCOES_ENTREVISTA = {
  assinante: ['NÃO', 'SIM'],
  qual: ['DO BAIRRO', 'SKY', 'NET', 'OI TV', 'CLARO TV', 'VIVO TV', 'OUTRA'],
  // there is no band from R$ 150,00 to R$ 200,00 nor from R$ 250,00 to R$ 300,00
  gasto: ['Até R$ 100,00', 'De R$ 100,00 a R$ 150,00', 'De R$ 200,00 a R$ 250,00', 'Mais de R$ 300,00'],
  preferencia: ['Filmes', 'Séries', 'Futebol', 'Esportes', 'Infantil', 'Documentários', 'TV aberta', 'Banda Larga', 'Pré Pago', 'Pós Pago'],
  quemUsa: ['Somente eu', 'Eu e mais adultos', 'Eu e mais crianças'],
  idadeFilhos: ['De 0 a 5 anos', 'De 5 a 15 anos', 'Mais de 15 anos'],
  venda: ['SIM', 'NÃO'],
} as const;

/** The answer of "Já assinante?" that asks for the operator and the spend. */
export const ASSINANTE_SIM = 'SIM';
/** The answer of "Quem usa?" that asks for the children's age. */
export const COM_CRIANCAS = 'Eu e mais crianças';

/** 10 or 11 decimal digits, nothing else. */
const TELEFONE = /^\d{10,11}$/;

/** The controls that exist only while their question is shown. */
export type ControleCondicional = 'qual' | 'gasto' | 'idadeFilhos';

/** The interview form: its value is the record sent and stored. */
export type FormularioEntrevista = FormGroup<Record<string, AbstractControl>>;

/** The form at its start: every text empty, no preference, `ativo` false, no conditional question. */
export function criarFormularioEntrevista(): FormularioEntrevista {
  return new FormGroup<Record<string, AbstractControl>>({
    data: new FormControl(''),
    key: new FormControl(''),
    assinante: new FormControl('', Validators.required),
    // an empty list fails `required` too: at least one option
    preferencia: new FormControl<string[]>([], Validators.required),
    quemUsa: new FormControl('', Validators.required),
    nome: new FormControl('', Validators.required),
    cidade: new FormControl(''),
    telefone: new FormControl('', [Validators.required, Validators.pattern(TELEFONE)]),
    venda: new FormControl('', Validators.required),
    obs: new FormControl(''),
    ativo: new FormControl(false),
  });
}

/**
 * Shows or hides conditional questions: present, each control is added empty
 * and required (one already there stays as it is); absent, it goes with its answer.
 */
export function mostrarControles(formulario: FormularioEntrevista, nomes: readonly ControleCondicional[], mostrar: boolean): void {
  for (const nome of nomes) {
    if (mostrar && !formulario.contains(nome)) formulario.addControl(nome, new FormControl('', Validators.required));
    else if (!mostrar && formulario.contains(nome)) formulario.removeControl(nome);
  }
}
