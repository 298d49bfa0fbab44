import { FormControl, FormRecord, ValidatorFn, Validators } from '@angular/forms';

import { Credenciado } from '../../../nucleo/sessao/acesso';

/** One option of a select: its value and, where it differs, the text shown. */
export interface OpcaoVenda {
  valor: string;
  texto?: string;
  /** Offered on the screen of this company kind only. */
  so?: Credenciado;
}

/** A control of one of the two forms: name, value at creation, validators at creation. */
export interface ControleVenda {
  nome: string;
  inicial: unknown;
  validadores: ValidatorFn[];
  /** A control of the master screen only. */
  so?: Credenciado;
}

export const INCLUSAO = 'INCLUSÃO';

/** The rule, besides required, that `addValidador` gives back to a control; the others get required alone. */
export const REGRA_DE_TAMANHO: Readonly<Record<string, ValidatorFn[]>> = {
  dataNascimento: [Validators.minLength(10), Validators.maxLength(10)],
  proposta: [Validators.minLength(8), Validators.maxLength(10)],
  valorAdesao: [Validators.min(0)],
  valorMensalidade: [Validators.min(0)],
};

const obrigatorio = (nome: string): ValidatorFn[] => [Validators.required, ...(REGRA_DE_TAMANHO[nome] ?? [])];
const c = (nome: string, inicial: unknown = '', validadores: ValidatorFn[] = [], so?: Credenciado): ControleVenda => ({
  nome,
  inicial,
  validadores,
  so,
});

/** `RegistroProposta`: the fixed controls of the proposal form, in order. */
export const CONTROLES_PROPOSTA: readonly ControleVenda[] = [
  c('vendedor', '', obrigatorio('vendedor')),
  c('midia', '', obrigatorio('midia')),
  c('proposta', '', obrigatorio('proposta')),
  c('pacote', '', obrigatorio('pacote')),
  c('adesao'),
  c('mensalidade'),
  c('token', '', [], 'master'),
  c('assinaturadigital'),
  c('observacao'),
];

/** `RegistroVenda`: every control of the manual form, in order (41 on the partner screen, 43 on the master). */
export const CONTROLES_VENDA: readonly ControleVenda[] = [
  c('idVenda'),
  c('escolhaForm', 'detalhado', obrigatorio('escolhaForm')),
  c('preco', '', [Validators.required, Validators.min(0)]),
  c('vendedor', '', obrigatorio('vendedor')),
  c('id', '', obrigatorio('id')),
  c('midia', '', obrigatorio('midia')),
  c('empresa', '', obrigatorio('empresa')),
  c('pacote', '', obrigatorio('pacote')),
  c('adicional'),
  c('alacarte', '', [], 'master'),
  c('bandaLarga', 'SEM INTERNET'),
  c('escolha', 'CPF', obrigatorio('escolha')),
  c('cpf', '', [Validators.required, Validators.minLength(11), Validators.maxLength(18)]),
  c('assinante', '', [Validators.required, Validators.maxLength(100)]),
  c('email'),
  c('estadoCivil'),
  c('rg'),
  c('assinaturadigital'),
  c('dataNascimento', '', REGRA_DE_TAMANHO['dataNascimento']),
  c('responsavel'),
  c('inscricao'),
  c('telefoneFixo', '', [Validators.minLength(13)]),
  c('telefoneCelular', '', [Validators.required, Validators.minLength(14)]),
  c('telefoneCelular2', '', [Validators.minLength(14)]),
  c('residencia', 'CASA'),
  c('cep'),
  c('bairro'),
  c('endereco'),
  c('numero'),
  c('apto'),
  c('complemento'),
  c('cidade'),
  c('uf'),
  c('referencia'),
  c('adesao', '', obrigatorio('adesao')),
  c('valorAdesao', '', obrigatorio('valorAdesao')),
  c('mensalidade', '', obrigatorio('mensalidade')),
  c('token', '', [], 'master'),
  c('valorMensalidade', '', obrigatorio('valorMensalidade')),
  c('tipoPagamento'),
  c('observacao'),
  c('proposta', '', obrigatorio('proposta')),
  c('sexo', '', obrigatorio('sexo')),
];

/** What the reset of the manual form leaves as it is (`entrevista` is not in the table at all). */
export const MANTIDOS_NO_REINICIO: readonly string[] = ['vendedor', 'id', 'assinaturadigital', 'alacarte'];

/** Depth rules: what "Rápido" frees and what "Detalhado" requires (`apto` follows the residence). */
export const CAMPOS_RAPIDO: readonly string[] = [
  'rg', 'email', 'dataNascimento', 'residencia', 'cep', 'bairro', 'endereco', 'numero', 'cidade', 'uf', 'apto', 'estadoCivil', 'sexo',
];
export const CAMPOS_DETALHADO: readonly string[] = [
  'rg', 'email', 'dataNascimento', 'residencia', 'cep', 'bairro', 'endereco', 'numero', 'cidade', 'uf', 'estadoCivil', 'sexo',
];
/** What a person has and a company has not. */
export const CAMPOS_PESSOA: readonly string[] = ['dataNascimento', 'rg', 'estadoCivil', 'sexo'];
/** The proposal number and the fee rows that "Inclusão" frees; `token` only where the screen has it. */
export const CAMPOS_ADESAO: readonly string[] = ['proposta', 'valorAdesao', 'mensalidade', 'token', 'valorMensalidade'];

/** The postal-code reply's members and the manual form's controls they fill. */
export const ENDERECO_DO_CEP: readonly (readonly [string, string])[] = [
  ['bairro', 'bairro'],
  ['logradouro', 'endereco'],
  ['uf', 'uf'],
  ['localidade', 'cidade'],
];

const o = (valor: string, texto?: string, so?: Credenciado): OpcaoVenda => ({ valor, texto, so });

export const OPCOES_INTERNET: readonly OpcaoVenda[] = [
  o('SEM INTERNET'), o('2MB'), o('3MB', undefined, 'master'), o('5MB'), o('10MB'), o('15MB'), o('25MB'),
];
export const OPCOES_ASSINATURA: readonly OpcaoVenda[] = [
  o('', ''), o('Assinatura Digital I'), o('Assinatura Digital II', undefined, 'parceiro'), o('Assinatura Digital III'),
];
export const OPCOES_ADESAO: readonly OpcaoVenda[] = [
  o('', 'Adesao'), o('Cartão de Crédito'), o('Pix', undefined, 'master'), o('POS'), o('Linha Digitável/PEC'),
  o('NENHUM', 'Nenhum'), o(INCLUSAO, 'Inclusão'),
];
export const OPCOES_MENSALIDADE: readonly OpcaoVenda[] = [
  o('', 'Mensalidade'), o('Cartão de Crédito'), o('Boleto'), o('Débito em conta'), o(INCLUSAO, 'Inclusão'),
];
export const OPCOES_TOKEN: readonly OpcaoVenda[] = [o('', ''), o('Sms'), o('Whatsapp')];
export const OPCOES_FORMULARIO: readonly OpcaoVenda[] = [o('detalhado', 'Detalhado'), o('rapido', 'Rápido')];
export const OPCOES_PACOTE_PROPOSTA: readonly OpcaoVenda[] = [o('pre', 'Pré Pago'), o('pos', 'Pós Pago'), o('banda', 'Banda Larga')];
export const OPCOES_ESCOLHA: readonly OpcaoVenda[] = [o('CPF'), o('CNPJ')];
export const OPCOES_SEXO: readonly OpcaoVenda[] = [o('', 'Sexo'), o('Feminino'), o('Masculino')];
export const OPCOES_ESTADO_CIVIL: readonly OpcaoVenda[] = [
  o('', 'Estado Civil'), o('Casado(a)'), o('Divorciado(a)'), o('Solteiro(a)'), o('União estável'), o('Separado(a)'), o('Viuvo(a)'),
];
export const OPCOES_RESIDENCIA: readonly OpcaoVenda[] = [o('CASA', 'Casa'), o('APARTAMENTO', 'Apto')];

/** The option lists of one screen: the marked options of the other company kind left out. */
export function opcoesDe(credenciado: Credenciado) {
  const de = (lista: readonly OpcaoVenda[]) => lista.filter((x) => !x.so || x.so === credenciado);
  return {
    internet: de(OPCOES_INTERNET),
    assinatura: de(OPCOES_ASSINATURA),
    adesao: de(OPCOES_ADESAO),
    mensalidade: de(OPCOES_MENSALIDADE),
    token: OPCOES_TOKEN,
    formulario: OPCOES_FORMULARIO,
    pacoteProposta: OPCOES_PACOTE_PROPOSTA,
    escolha: OPCOES_ESCOLHA,
    sexo: OPCOES_SEXO,
    estadoCivil: OPCOES_ESTADO_CIVIL,
    residencia: OPCOES_RESIDENCIA,
  };
}

export type OpcoesDaTela = ReturnType<typeof opcoesDe>;

export type Formulario = FormRecord<FormControl<unknown>>;

/** A form of the controls of this company kind's screen, in their order. */
export function formularioDe(controles: readonly ControleVenda[], credenciado: Credenciado): Formulario {
  const formulario: Formulario = new FormRecord<FormControl<unknown>>({});
  for (const c of controles) {
    if (!c.so || c.so === credenciado) formulario.addControl(c.nome, new FormControl<unknown>(c.inicial, c.validadores));
  }
  return formulario;
}
