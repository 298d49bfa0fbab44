import { FormControl, FormRecord, ValidatorFn, Validators } from '@angular/forms';

import { Pacote, Vendedor } from '../../../providers/comercial/venda.modelos';
import { Credenciado } from '../../sessao/acesso';
import {
  CAMPOS_ADESAO,
  CAMPOS_DETALHADO,
  CAMPOS_PESSOA,
  CAMPOS_RAPIDO,
  CONTROLES_VENDA,
  ControleVenda,
  INCLUSAO,
  MANTIDOS_NO_REINICIO,
  REGRA_DE_TAMANHO,
} from './campos-venda';

export type Formulario = FormRecord<FormControl<unknown>>;

/** What the rules of the two forms read and change: the forms, the lookups' lists and the flags the views follow. */
export interface EstadoVenda {
  readonly formularioCadProposta: Formulario;
  readonly formulario: Formulario;
  /** The master's forms carry the à la carte text. */
  readonly alacarte: boolean;
  vendedores: Vendedor[];
  pacotes: Pacote[];
  /** The only company when the user has exactly one; every reset of the manual form puts it back. */
  empresaSet: string;
  /** False shows the proposal form, true the manual form. */
  manual: boolean;
  /** "Preço" is read-only. */
  segmente: boolean;
  /** "Internet" (and on the master "À La Carte") is shown. */
  internet: boolean;
  /** True for a post-paid package, false for a prepaid one with recharge, unset otherwise. */
  pacote?: boolean;
  /** "Inclusão" cannot be chosen in "Adesão" and "Mensalidade". */
  inclusao: boolean;
  cnpj: boolean;
  pacoteSelecionado: string;
}

const SEM_RECARGA = 'SEM RECARGA';
const SEM_INTERNET = 'SEM INTERNET';

/** A form of the controls of this company kind's screen, in their order. */
export function formularioDe(controles: readonly ControleVenda[], credenciado: Credenciado): Formulario {
  const formulario: Formulario = new FormRecord<FormControl<unknown>>({});
  for (const c of controles) {
    if (!c.so || c.so === credenciado) formulario.addControl(c.nome, new FormControl<unknown>(c.inicial, c.validadores));
  }
  return formulario;
}

const valor = (e: EstadoVenda, campo: string): unknown => e.formulario.controls[campo]?.value;
const vazio = (v: unknown) => v === '' || v === null || v === undefined;

function trocarValidadores(e: EstadoVenda, campo: string, validadores: ValidatorFn[]): void {
  const controle = e.formulario.controls[campo];
  controle.setValidators(validadores);
  controle.updateValueAndValidity();
}

// --- proposal form ------------------------------------------------------------

/** The package of the proposal form brings its own controls: a recharge for prepaid, internet (and à la carte) for post-paid. */
function changePacoteProposta(e: EstadoVenda): void {
  const f = e.formularioCadProposta;
  for (const nome of ['recarga', 'bandaLarga', 'alacarte']) f.removeControl(nome);
  const pacote = f.controls['pacote'].value;
  if (pacote === 'pre') {
    f.addControl('recarga', new FormControl<unknown>(SEM_RECARGA, Validators.required));
  } else if (pacote === 'pos') {
    if (e.alacarte) f.addControl('alacarte', new FormControl<unknown>(''));
    f.addControl('bandaLarga', new FormControl<unknown>(SEM_INTERNET));
  }
}

/** Empties the proposal form's media, number, package and remark. */
function limparProposta(e: EstadoVenda): void {
  for (const campo of ['midia', 'proposta', 'pacote', 'observacao']) e.formularioCadProposta.controls[campo].setValue('');
}

// --- manual form ----------------------------------------------------------------

function addValidador(e: EstadoVenda, campo: string): void {
  trocarValidadores(e, campo, [Validators.required, ...(REGRA_DE_TAMANHO[campo] ?? [])]);
}

function limparValidador(e: EstadoVenda, campo: string): void {
  trocarValidadores(e, campo, []);
  e.formulario.controls[campo].setValue(campo === 'bandaLarga' ? SEM_INTERNET : '');
}

function limparCampo(e: EstadoVenda, campo: string): void {
  trocarValidadores(e, campo, []);
}

/** "Rápido" frees the detail rows; "Detalhado" requires them, then the residence and document rules. */
function escolhaForm(e: EstadoVenda): void {
  if (valor(e, 'escolhaForm') === 'rapido') {
    for (const campo of CAMPOS_RAPIDO) regrasVenda.limparCampo(e, campo);
    return;
  }
  for (const campo of CAMPOS_DETALHADO) regrasVenda.addValidador(e, campo);
  regrasVenda.changeResidencia(e, valor(e, 'residencia'));
  regrasVenda.changeCPF(e);
}

/** A company has no birth date, ID card, marital status or sex. */
function changeCPF(e: EstadoVenda): void {
  const escolha = valor(e, 'escolha');
  if (escolha === 'CNPJ') {
    e.cnpj = true;
    for (const campo of CAMPOS_PESSOA) regrasVenda.limparValidador(e, campo);
  } else if (escolha === 'CPF') {
    e.cnpj = false;
    if (valor(e, 'escolhaForm') === 'detalhado') for (const campo of CAMPOS_PESSOA) regrasVenda.addValidador(e, campo);
  }
}

function changeResidencia(e: EstadoVenda, residencia: unknown): void {
  if (residencia === 'CASA') regrasVenda.limparValidador(e, 'apto');
  else if (residencia === 'APARTAMENTO') regrasVenda.addValidador(e, 'apto');
}

/** The chosen package sets the price and the package kind's rows. */
function changePacote(e: EstadoVenda): void {
  const id = valor(e, 'pacote');
  if (vazio(id)) {
    e.formulario.controls['preco'].setValue('');
    for (const campo of ['adicional', 'bandaLarga', 'tipoPagamento']) regrasVenda.limparValidador(e, campo);
    e.pacote = undefined;
    e.inclusao = true;
    e.internet = false;
    return;
  }
  const escolhido = e.pacotes.find((p) => p._id === id);
  if (!escolhido) return;
  e.pacoteSelecionado = escolhido.pacoteNome;
  aplicarPreco(e, escolhido);
  aplicarTipo(e, escolhido);
}

/** "Inclusão" frees the proposal number and the fee rows; any other choice requires them. */
function changeAdesao(e: EstadoVenda): void {
  const campos = CAMPOS_ADESAO.filter((campo) => e.formulario.contains(campo));
  const inclusao = valor(e, 'adesao') === INCLUSAO;
  for (const campo of campos) {
    if (inclusao) regrasVenda.limparValidador(e, campo);
    else regrasVenda.addValidador(e, campo);
  }
}

/** The chosen seller's id in the outside system, when exactly one seller has that id. */
function idVendedor(e: EstadoVenda): void {
  const vendedor = valor(e, 'vendedor');
  if (vazio(vendedor)) return;
  const achados = e.vendedores.filter((v) => v._id === vendedor);
  if (achados.length === 1) e.formulario.controls['id'].setValue(achados[0].usuarioIdIcare);
}

/** The manual form back to its starting values, but for the seller, `id`, the signature and the à la carte text. */
function reiniciarFormulario(e: EstadoVenda): void {
  for (const c of CONTROLES_VENDA) {
    if (MANTIDOS_NO_REINICIO.includes(c.nome) || !e.formulario.contains(c.nome)) continue;
    e.formulario.controls[c.nome].reset(c.nome === 'empresa' ? e.empresaSet : c.inicial);
  }
  e.pacoteSelecionado = '';
}

// --- the two views -------------------------------------------------------------

function insercaoManual(e: EstadoVenda): void {
  e.manual = true;
  regrasVenda.limparProposta(e);
  e.formularioCadProposta.removeControl('recarga');
  e.formularioCadProposta.removeControl('bandaLarga');
}

function retornoSelecao(e: EstadoVenda): void {
  e.manual = false;
  regrasVenda.reiniciarFormulario(e);
  regrasVenda.changePacote(e);
  regrasVenda.escolhaForm(e);
}

/** After a manual sale: the proposal view and a manual form ready for the next sale. */
function depoisDaVenda(e: EstadoVenda): void {
  e.manual = false;
  regrasVenda.reiniciarFormulario(e);
  regrasVenda.escolhaForm(e);
  regrasVenda.changePacote(e);
  regrasVenda.changeAdesao(e);
}

/** After the first save the interview link is gone from both forms, and the package's own controls from the proposal. */
function soltarAposSalvar(e: EstadoVenda): void {
  e.formulario.removeControl('entrevista');
  for (const campo of ['recarga', 'bandaLarga', 'entrevista']) e.formularioCadProposta.removeControl(campo);
}

/** The interview a call-back hands over, in both forms; required where the screen requires it. */
function adicionarEntrevista(e: EstadoVenda, id: unknown, obrigatoria: boolean): void {
  const validadores = obrigatoria ? [Validators.required] : [];
  e.formularioCadProposta.addControl('entrevista', new FormControl<unknown>(id, validadores));
  e.formulario.addControl('entrevista', new FormControl<unknown>(id, validadores));
}

function aplicarPreco(e: EstadoVenda, p: Pacote): void {
  const preco = e.formulario.controls['preco'];
  if (p.pacoteSegmento === 'DIRETO') {
    e.segmente = true;
    preco.setValue(p.pacotePreco);
  } else if (p.pacoteSegmento === 'INDIRETO') {
    // the text "0" means the seller types the price; a number 0 is a price
    e.segmente = p.pacotePreco !== '0';
    preco.setValue(e.segmente ? p.pacotePreco : '');
  }
}

function aplicarTipo(e: EstadoVenda, p: Pacote): void {
  switch (p.pacoteTipo) {
    case 'PÓS PAGO':
      e.pacote = true;
      e.inclusao = true;
      e.internet = true;
      for (const campo of ['tipoPagamento', 'adicional', 'bandaLarga']) regrasVenda.limparValidador(e, campo);
      break;
    case 'PRÉ PAGO':
      if (p.pacoteRecarga === true) {
        e.pacote = false;
        regrasVenda.addValidador(e, 'adicional');
      } else {
        regrasVenda.limparValidador(e, 'adicional');
        e.pacote = undefined;
      }
      regrasVenda.limparValidador(e, 'bandaLarga');
      e.internet = false;
      e.inclusao = true;
      break;
    default:
      for (const campo of ['adicional', 'bandaLarga', 'tipoPagamento']) regrasVenda.limparValidador(e, campo);
      e.pacote = undefined;
      e.inclusao = p.pacoteTipo !== 'BANDA LARGA';
      e.internet = false;
  }
}

/**
 * The rules of the two forms over a screen's state. They call one another
 * through this object, so a test can tell how often each one ran.
 */
export const regrasVenda = {
  changePacoteProposta,
  limparProposta,
  addValidador,
  limparValidador,
  limparCampo,
  escolhaForm,
  changeCPF,
  changeResidencia,
  changePacote,
  changeAdesao,
  idVendedor,
  reiniciarFormulario,
  insercaoManual,
  retornoSelecao,
  depoisDaVenda,
  soltarAposSalvar,
  adicionarEntrevista,
};
