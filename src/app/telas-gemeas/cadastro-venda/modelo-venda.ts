import { FormControl, ValidatorFn, Validators } from '@angular/forms';

import { EnderecoCep, Midia, Pacote, Recarga, Vendedor } from '../../../providers/comercial/venda.modelos';
import { Acesso, Credenciado } from '../../../nucleo/sessao/acesso';
import {
  CAMPOS_ADESAO,
  CAMPOS_DETALHADO,
  CAMPOS_PESSOA,
  CAMPOS_RAPIDO,
  CONTROLES_PROPOSTA,
  CONTROLES_VENDA,
  ENDERECO_DO_CEP,
  Formulario,
  INCLUSAO,
  MANTIDOS_NO_REINICIO,
  OpcoesDaTela,
  REGRA_DE_TAMANHO,
  formularioDe,
  opcoesDe,
} from './campos-venda';

const SEM_RECARGA = 'SEM RECARGA';
const SEM_INTERNET = 'SEM INTERNET';

const vazio = (v: unknown) => v === '' || v === null || v === undefined;

/**
 * The two forms of a sale registration (proposal and manual), the lists
 * their selects offer, the flags their views follow, and their rules. A rule
 * runs where the user changes its select and in the named steps (first load,
 * return to the proposal form, reset after a save), never from value
 * changes, so a reset does not run a rule twice.
 */
export class ModeloVenda {
  readonly formularioCadProposta: Formulario;
  readonly formulario: Formulario;
  readonly opcoes: OpcoesDaTela;
  /** The master's forms carry the à la carte text. */
  readonly alacarte: boolean;
  /** The master's forms carry the token channel. */
  readonly token: boolean;

  vendedores: Vendedor[] = [];
  midias: Midia[] = [];
  pacotes: Pacote[] = [];
  recargas: Recarga[] = [];
  empresas: string[] = [];
  /** The only company when the user has exactly one; every reset of the manual form puts it back. */
  empresaSet = '';

  /** False shows the proposal form, true the manual form. */
  manual = false;
  /** "Preço" is read-only. */
  segmente = true;
  /** "Internet" (and on the master "À La Carte") is shown. */
  internet = false;
  /** True for a post-paid package, false for a prepaid one with recharge, unset otherwise. */
  pacote?: boolean;
  /** "Inclusão" cannot be chosen in "Adesão" and "Mensalidade". */
  inclusao = true;
  cnpj = false;
  pacoteSelecionado = '';

  constructor(credenciado: Credenciado) {
    this.opcoes = opcoesDe(credenciado);
    this.formularioCadProposta = formularioDe(CONTROLES_PROPOSTA, credenciado);
    this.formulario = formularioDe(CONTROLES_VENDA, credenciado);
    this.alacarte = this.formulario.contains('alacarte');
    this.token = this.formulario.contains('token');
  }

  /** A user who registers only their own sales: they are the one seller, in both forms. */
  vendedorProprio(acesso: Acesso | null): void {
    this.vendedores = [{ _id: acesso?._id ?? '', usuarioNomeAbrev: acesso?.usuarioNomeAbrev ?? '', usuarioIdIcare: acesso?.usuarioIdIcare }];
    this.formularioCadProposta.controls['vendedor'].setValue(acesso?._id ?? '');
    this.formulario.controls['vendedor'].setValue(acesso?._id ?? '');
    this.formulario.controls['id'].setValue(acesso?.usuarioIdIcare ?? '');
  }

  /** The companies, the last list of the first load: a single one is chosen, then the form's rules apply. */
  receberEmpresas(empresas: string[]): void {
    this.empresas = empresas;
    this.empresaSet = empresas.length === 1 ? empresas[0] : '';
    this.formulario.controls['empresa'].setValue(this.empresaSet);
    this.escolhaForm();
  }

  /** The media a call-back hands over, in both forms. */
  usarMidia(midia: unknown): void {
    this.formularioCadProposta.controls['midia'].setValue(midia);
    this.formulario.controls['midia'].setValue(midia);
  }

  /** The interview a call-back hands over, in both forms; required where the screen requires it. */
  adicionarEntrevista(id: unknown, obrigatoria: boolean): void {
    const validadores = obrigatoria ? [Validators.required] : [];
    this.formularioCadProposta.addControl('entrevista', new FormControl<unknown>(id, validadores));
    this.formulario.addControl('entrevista', new FormControl<unknown>(id, validadores));
  }

  /** The address of a known postal code; an unknown one ({"erro": true}) carries none of its members and changes nothing. */
  preencherEndereco(endereco: EnderecoCep | null): void {
    const resposta = (endereco ?? {}) as Record<string, unknown>;
    if (ENDERECO_DO_CEP.every(([membro]) => resposta[membro] === undefined)) return;
    for (const [membro, campo] of ENDERECO_DO_CEP) this.formulario.controls[campo].setValue(resposta[membro] ?? '');
  }

  // --- proposal form ---------------------------------------------------------------

  /** The package of the proposal form brings its own controls: a recharge for prepaid, internet (and à la carte) for post-paid. */
  changePacoteProposta(): void {
    const f = this.formularioCadProposta;
    for (const nome of ['recarga', 'bandaLarga', 'alacarte']) f.removeControl(nome);
    const pacote = f.controls['pacote'].value;
    if (pacote === 'pre') {
      f.addControl('recarga', new FormControl<unknown>(SEM_RECARGA, Validators.required));
    } else if (pacote === 'pos') {
      if (this.alacarte) f.addControl('alacarte', new FormControl<unknown>(''));
      f.addControl('bandaLarga', new FormControl<unknown>(SEM_INTERNET));
    }
  }

  /** Empties the proposal form's media, number, package and remark. */
  limparProposta(): void {
    for (const campo of ['midia', 'proposta', 'pacote', 'observacao']) this.formularioCadProposta.controls[campo].setValue('');
  }

  // --- manual form -----------------------------------------------------------------

  addValidador(campo: string): void {
    this.trocarValidadores(campo, [Validators.required, ...(REGRA_DE_TAMANHO[campo] ?? [])]);
  }

  limparValidador(campo: string): void {
    this.trocarValidadores(campo, []);
    this.formulario.controls[campo].setValue(campo === 'bandaLarga' ? SEM_INTERNET : '');
  }

  limparCampo(campo: string): void {
    this.trocarValidadores(campo, []);
  }

  /** "Rápido" frees the detail rows; "Detalhado" requires them, then the residence and document rules. */
  escolhaForm(): void {
    if (this.valor('escolhaForm') === 'rapido') {
      for (const campo of CAMPOS_RAPIDO) this.limparCampo(campo);
      return;
    }
    for (const campo of CAMPOS_DETALHADO) this.addValidador(campo);
    this.changeResidencia(this.valor('residencia'));
    this.changeCPF();
  }

  /** A company has no birth date, ID card, marital status or sex. */
  changeCPF(): void {
    const escolha = this.valor('escolha');
    if (escolha === 'CNPJ') {
      this.cnpj = true;
      for (const campo of CAMPOS_PESSOA) this.limparValidador(campo);
    } else if (escolha === 'CPF') {
      this.cnpj = false;
      if (this.valor('escolhaForm') === 'detalhado') for (const campo of CAMPOS_PESSOA) this.addValidador(campo);
    }
  }

  changeResidencia(residencia: unknown): void {
    if (residencia === 'CASA') this.limparValidador('apto');
    else if (residencia === 'APARTAMENTO') this.addValidador('apto');
  }

  /** The chosen package sets the price and the package kind's rows. */
  changePacote(): void {
    const id = this.valor('pacote');
    if (vazio(id)) {
      this.formulario.controls['preco'].setValue('');
      for (const campo of ['adicional', 'bandaLarga', 'tipoPagamento']) this.limparValidador(campo);
      this.pacote = undefined;
      this.inclusao = true;
      this.internet = false;
      return;
    }
    const escolhido = this.pacotes.find((p) => p._id === id);
    if (!escolhido) return;
    this.pacoteSelecionado = escolhido.pacoteNome;
    this.aplicarPreco(escolhido);
    this.aplicarTipo(escolhido);
  }

  /** "Inclusão" frees the proposal number and the fee rows; any other choice requires them. */
  changeAdesao(): void {
    const inclusao = this.valor('adesao') === INCLUSAO;
    for (const campo of CAMPOS_ADESAO.filter((c) => this.formulario.contains(c))) {
      if (inclusao) this.limparValidador(campo);
      else this.addValidador(campo);
    }
  }

  /** The chosen seller's id in the outside system, when exactly one seller has that id. */
  idVendedor(): void {
    const vendedor = this.valor('vendedor');
    if (vazio(vendedor)) return;
    const achados = this.vendedores.filter((v) => v._id === vendedor);
    if (achados.length === 1) this.formulario.controls['id'].setValue(achados[0].usuarioIdIcare);
  }

  /** The manual form back to its starting values, but for the seller, `id`, the signature and the à la carte text. */
  reiniciarFormulario(): void {
    for (const c of CONTROLES_VENDA) {
      if (MANTIDOS_NO_REINICIO.includes(c.nome) || !this.formulario.contains(c.nome)) continue;
      this.formulario.controls[c.nome].reset(c.nome === 'empresa' ? this.empresaSet : c.inicial);
    }
    this.pacoteSelecionado = '';
  }

  // --- the two views -----------------------------------------------------------------

  insercaoManual(): void {
    this.manual = true;
    this.limparProposta();
    this.formularioCadProposta.removeControl('recarga');
    this.formularioCadProposta.removeControl('bandaLarga');
  }

  retornoSelecao(): void {
    this.manual = false;
    this.reiniciarFormulario();
    this.changePacote();
    this.escolhaForm();
  }

  /** After a proposal: its form emptied for the next one, without the links of the first save. */
  depoisDaProposta(): void {
    this.limparProposta();
    this.soltarAposSalvar();
  }

  /** After a manual sale: the proposal view and a manual form ready for the next sale. */
  depoisDaVenda(): void {
    this.manual = false;
    this.reiniciarFormulario();
    this.escolhaForm();
    this.changePacote();
    this.changeAdesao();
    this.soltarAposSalvar();
  }

  /** After the first save the interview link is gone from both forms, and the package's own controls from the proposal. */
  soltarAposSalvar(): void {
    this.formulario.removeControl('entrevista');
    for (const campo of ['recarga', 'bandaLarga', 'entrevista']) this.formularioCadProposta.removeControl(campo);
  }

  private readonly valor = (campo: string): unknown => this.formulario.controls[campo]?.value;

  private trocarValidadores(campo: string, validadores: ValidatorFn[]): void {
    const controle = this.formulario.controls[campo];
    controle.setValidators(validadores);
    controle.updateValueAndValidity();
  }

  private aplicarPreco(p: Pacote): void {
    const preco = this.formulario.controls['preco'];
    if (p.pacoteSegmento === 'DIRETO') {
      this.segmente = true;
      preco.setValue(p.pacotePreco);
    } else if (p.pacoteSegmento === 'INDIRETO') {
      // the text "0" means the seller types the price; a number 0 is a price
      this.segmente = p.pacotePreco !== '0';
      preco.setValue(this.segmente ? p.pacotePreco : '');
    }
  }

  private aplicarTipo(p: Pacote): void {
    switch (p.pacoteTipo) {
      case 'PÓS PAGO':
        this.pacote = true;
        this.inclusao = true;
        this.internet = true;
        for (const campo of ['tipoPagamento', 'adicional', 'bandaLarga']) this.limparValidador(campo);
        break;
      case 'PRÉ PAGO':
        if (p.pacoteRecarga === true) {
          this.pacote = false;
          this.addValidador('adicional');
        } else {
          this.limparValidador('adicional');
          this.pacote = undefined;
        }
        this.limparValidador('bandaLarga');
        this.internet = false;
        this.inclusao = true;
        break;
      default:
        for (const campo of ['adicional', 'bandaLarga', 'tipoPagamento']) this.limparValidador(campo);
        this.pacote = undefined;
        this.inclusao = p.pacoteTipo !== 'BANDA LARGA';
        this.internet = false;
    }
  }
}
