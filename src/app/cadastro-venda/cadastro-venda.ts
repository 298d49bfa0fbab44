import { Directive, ProviderToken, inject } from '@angular/core';
import { FormControl, FormRecord, ValidatorFn, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, finalize, switchMap, tap } from 'rxjs';

import { CompartilhadoProvider } from '../../providers/compartilhado/compartilhado';
import {
  EnderecoCep,
  Midia,
  Pacote,
  Recarga,
  RegistroProposta,
  RegistroVenda,
  Vendedor,
} from '../../providers/comercial/comercial.modelos';
import { ServicoComercial } from '../../providers/comercial/servico-comercial';
import { CadeiaGuarda } from '../navegacao/guarda';
import { Tela } from '../navegacao/tela';
import { Credenciado } from '../sessao/acesso';
import { CanaisTempoReal, CanalTempoReal } from '../tempo-real/canal-tempo-real';
import {
  CAMPOS_ADESAO,
  CAMPOS_DETALHADO,
  CAMPOS_PESSOA,
  CAMPOS_RAPIDO,
  CONTROLES_PROPOSTA,
  CONTROLES_VENDA,
  ControleVenda,
  ENDERECO_DO_CEP,
  INCLUSAO,
  MANTIDOS_NO_REINICIO,
  OpcoesDaTela,
  REGRA_DE_TAMANHO,
  opcoesDe,
} from './campos-venda';

/** The navigation parameters of a call-back that ended in a sale. */
export interface OrigemVenda {
  /** Master only: "entrevista" or "midia", what `id` names. */
  acao?: unknown;
  id?: unknown;
}

/** What one of the two sale registration screens is made of. */
export interface VarianteCadastroVenda {
  credenciado: Credenciado;
  servico: ProviderToken<ServicoComercial>;
  /** How a call-back names the origin: master `{acao, id}`, partner `{id}` (the interview). */
  origem: 'acao' | 'id';
  /** Whether the interview of the origin must be present to send. */
  entrevistaObrigatoria: boolean;
}

/** The entry guard of both screens; only the company kind differs. */
export function guardaCadastroVenda(credenciado: Credenciado): CadeiaGuarda {
  return { cargos: ['VENDEDOR', 'SUPERVISOR COMERCIAL'], chave: 'venda', credenciado, internet: true };
}

export type Formulario = FormRecord<FormControl<unknown>>;

export const TEXTO_VENDA_RAPIDA = {
  titulo: 'Deseja mesmo cadastrar',
  mensagem:
    'Deseja mesmo cadastrar a venda sem os campo:\n' +
    'Email - RG  - Sexo -  Estado Civil - Data de nascimento - Telefone Fixo - Telefone Celular - Residência - CEP - Bairro - Endereço - Número - Complemento - Cidade - Uf - Apto. - Referência?',
};

const SEM_RECARGA = 'SEM RECARGA';
const SEM_INTERNET = 'SEM INTERNET';

function formularioDe(controles: readonly ControleVenda[], credenciado: Credenciado): Formulario {
  const formulario: Formulario = new FormRecord<FormControl<unknown>>({});
  for (const c of controles) {
    if (!c.so || c.so === credenciado) formulario.addControl(c.nome, new FormControl<unknown>(c.inicial, c.validadores));
  }
  return formulario;
}

/**
 * The sale registration screen of either company kind: the proposal form, the
 * manual form and its rules, the lookups of the first load, the sending of
 * either form with the real-time events that follow, and the postal-code
 * lookup. The twins give their differences in a `VarianteCadastroVenda`.
 *
 * The manual form's rules run only where the user changes a select (the
 * template binds them to that select's change event) and in the named steps
 * (first load, return to the proposal form, reset after a save), never from
 * value changes, so a reset does not run a rule twice.
 */
@Directive()
export abstract class CadastroVenda extends Tela {
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly alertas = inject(AlertController);
  private readonly servico: ServicoComercial;
  private readonly canal: CanalTempoReal;

  /** False shows the proposal form, true the manual form. */
  manual = false;
  readonly formularioCadProposta: Formulario;
  readonly formulario: Formulario;
  readonly opcoes: OpcoesDaTela;
  /** The master's forms carry the à la carte text and the token channel. */
  readonly alacarte: boolean;
  readonly token: boolean;

  vendedores: Vendedor[] = [];
  midias: Midia[] = [];
  pacotes: Pacote[] = [];
  recargas: Recarga[] = [];
  empresas: string[] = [];
  /** The only company when the user has exactly one; every reset of the manual form puts it back. */
  empresaSet = '';

  // flags of the manual form's rules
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

  /** A save in flight: a second submit is ignored until it ends. */
  private salvando = false;

  protected constructor(readonly variante: VarianteCadastroVenda) {
    super();
    this.servico = inject(variante.servico);
    this.canal = this.usar(inject(CanaisTempoReal).criar(variante.credenciado));
    this.opcoes = opcoesDe(variante.credenciado);
    this.formularioCadProposta = formularioDe(CONTROLES_PROPOSTA, variante.credenciado);
    this.formulario = formularioDe(CONTROLES_VENDA, variante.credenciado);
    this.alacarte = this.formulario.contains('alacarte');
    this.token = this.formulario.contains('token');
    this.aplicarOrigem(this.parametros as OrigemVenda);
  }

  // --- first load ------------------------------------------------------------

  override aoCarregar(): void {
    // a call-back screen may have left its overlay shown: this one stays and the chain closes it
    this.compartilhado.abrirLoading();
    this.changeCPF();
    const acesso = this.compartilhado.acesso();

    if (acesso?.usuarioRole.includes('admin-vendas')) {
      // sellers and media have no failure handling: the list stays empty
      this.servico.listaVendedor().subscribe({ next: (r) => (this.vendedores = r?.vendedores ?? []), error: () => undefined });
    } else {
      this.vendedores = [{ _id: acesso?._id ?? '', usuarioNomeAbrev: acesso?.usuarioNomeAbrev ?? '', usuarioIdIcare: acesso?.usuarioIdIcare }];
      this.formularioCadProposta.controls['vendedor'].setValue(acesso?._id ?? '');
      this.formulario.controls['vendedor'].setValue(acesso?._id ?? '');
      this.formulario.controls['id'].setValue(acesso?.usuarioIdIcare ?? '');
    }

    this.servico.midiaVendas().subscribe({ next: (r) => (this.midias = r?.dadosMidia ?? []), error: () => undefined });

    this.servico
      .pacotes()
      .pipe(
        tap((r) => (this.pacotes = r?.pacotes ?? [])),
        switchMap(() => this.servico.recarga()),
        tap((r) => (this.recargas = r?.recargas ?? [])),
        switchMap(() => this.servico.empresaComercial()),
      )
      .subscribe({
        next: (r) => {
          this.compartilhado.fecharLoading();
          this.empresas = r?.empresa?.empresaSubCom ?? [];
          this.empresaSet = this.empresas.length === 1 ? this.empresas[0] : '';
          this.formulario.controls['empresa'].setValue(this.empresaSet);
          this.escolhaForm();
        },
        error: (falha: unknown) => this.compartilhado.handleError(falha),
      });
  }

  // --- proposal form and the switch between the views ------------------------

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

  // --- rules of the manual form ----------------------------------------------

  escolhaForm(): void {
    if (this.valor('escolhaForm') === 'rapido') {
      for (const campo of CAMPOS_RAPIDO) this.limparCampo(campo);
      return;
    }
    for (const campo of CAMPOS_DETALHADO) this.addValidador(campo);
    this.changeResidencia(this.valor('residencia'));
    this.changeCPF();
  }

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

  changePacote(): void {
    const id = this.valor('pacote');
    if (id === '' || id === null || id === undefined) {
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

  changeAdesao(): void {
    const campos = CAMPOS_ADESAO.filter((campo) => this.formulario.contains(campo));
    const regra = this.valor('adesao') === INCLUSAO ? (campo: string) => this.limparValidador(campo) : (campo: string) => this.addValidador(campo);
    for (const campo of campos) regra(campo);
  }

  idVendedor(): void {
    const vendedor = this.valor('vendedor');
    if (vendedor === '' || vendedor === null || vendedor === undefined) return;
    const achados = this.vendedores.filter((v) => v._id === vendedor);
    if (achados.length === 1) this.formulario.controls['id'].setValue(achados[0].usuarioIdIcare);
  }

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

  // --- sending ---------------------------------------------------------------

  enviarCadProposta(): void {
    if (this.salvando) return;
    const proposta = this.formularioCadProposta.value as unknown as RegistroProposta;
    this.salvar(this.servico.cadastrarProposta(proposta), proposta.vendedor, () => {
      this.compartilhado.toast('Venda ' + proposta.proposta + ' cadastrada com sucesso.');
      this.limparProposta();
      this.soltarAposSalvar();
    });
  }

  enviarVenda(): void {
    if (this.salvando) return;
    if (this.valor('escolhaForm') !== 'rapido') {
      this.cadastrarVenda();
      return;
    }
    void this.alertas
      .create({
        header: TEXTO_VENDA_RAPIDA.titulo,
        message: TEXTO_VENDA_RAPIDA.mensagem,
        cssClass: 'alerta-venda-rapida',
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Confirmar', handler: () => this.cadastrarVenda() },
        ],
      })
      .then((alerta) => alerta.present());
  }

  cadastrarVenda(): void {
    if (this.salvando) return;
    if (!this.compartilhado.checarInternet()) return;
    const venda = this.formulario.value as unknown as RegistroVenda;
    this.salvar(this.servico.cadastrar(venda), venda.vendedor, () => {
      this.compartilhado.toast('Venda ' + venda.cpf + ' cadastrada com sucesso.');
      this.manual = false;
      this.reiniciarFormulario();
      this.escolhaForm();
      this.changePacote();
      this.changeAdesao();
      this.soltarAposSalvar();
    });
  }

  /** The postal-code lookup, when "CEP" loses the focus. */
  cep(): void {
    const cep = String(this.valor('cep') ?? '');
    if (!/^\d{8}$/.test(cep)) {
      this.compartilhado.toast('CEP deve conter 8 digitos');
      return;
    }
    if (!this.compartilhado.checarInternet()) return;
    // a failed lookup is silent and changes nothing
    this.servico.buscarPorCep(cep).subscribe({ next: (endereco) => this.preencherEndereco(endereco), error: () => undefined });
  }

  // --- helpers ---------------------------------------------------------------

  private valor(campo: string): unknown {
    return this.formulario.controls[campo]?.value;
  }

  private trocarValidadores(campo: string, validadores: ValidatorFn[]): void {
    const controle = this.formulario.controls[campo];
    controle.setValidators(validadores);
    controle.updateValueAndValidity();
  }

  private aplicarOrigem(origem: OrigemVenda): void {
    if (this.variante.origem === 'acao') {
      if (origem.acao === 'entrevista') this.adicionarEntrevista(origem.id ?? '');
      else if (origem.acao === 'midia') {
        this.formularioCadProposta.controls['midia'].setValue(origem.id);
        this.formulario.controls['midia'].setValue(origem.id);
      }
    } else if (origem.id !== undefined && origem.id !== null && origem.id !== '') {
      this.adicionarEntrevista(origem.id);
    }
  }

  private adicionarEntrevista(id: unknown): void {
    const validadores = this.variante.entrevistaObrigatoria ? [Validators.required] : [];
    this.formularioCadProposta.addControl('entrevista', new FormControl<unknown>(id, validadores));
    this.formulario.addControl('entrevista', new FormControl<unknown>(id, validadores));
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

  /** Empties the proposal form's media, number, package and remark. */
  private limparProposta(): void {
    for (const campo of ['midia', 'proposta', 'pacote', 'observacao']) this.formularioCadProposta.controls[campo].setValue('');
  }

  /** The manual form back to its starting values, but for the seller, `id`, the signature and the à la carte text. */
  private reiniciarFormulario(): void {
    for (const c of CONTROLES_VENDA) {
      if (MANTIDOS_NO_REINICIO.includes(c.nome) || !this.formulario.contains(c.nome)) continue;
      this.formulario.controls[c.nome].reset(c.nome === 'empresa' ? this.empresaSet : c.inicial);
    }
    this.pacoteSelecionado = '';
  }

  /** After the first save the interview link is gone from both forms, and the package's own controls from the proposal. */
  private soltarAposSalvar(): void {
    this.formulario.removeControl('entrevista');
    for (const campo of ['recarga', 'bandaLarga', 'entrevista']) this.formularioCadProposta.removeControl(campo);
  }

  private salvar(pedido: Observable<void>, vendedor: unknown, aoSalvar: () => void): void {
    this.salvando = true;
    this.compartilhado.abrirLoading();
    pedido.pipe(finalize(() => (this.salvando = false))).subscribe({
      next: () => {
        this.compartilhado.fecharLoading();
        this.emitirEventos(this.compartilhado.acesso()?.usuarioEmpresaId, vendedor);
        aoSalvar();
      },
      error: (falha: unknown) => this.compartilhado.handleError(falha),
    });
  }

  /** Tells the other clients of the backend about the new sale, in this order. */
  private emitirEventos(empresa: unknown, vendedor: unknown): void {
    for (const evento of ['vendas', 'vendas_lateral_status']) {
      this.canal.emitir(evento, empresa);
      this.canal.emitir(evento, vendedor);
    }
  }

  private preencherEndereco(endereco: EnderecoCep | null): void {
    const resposta = (endereco ?? {}) as Record<string, unknown>;
    // an unknown code ({"erro": true}) carries none of the address members
    if (ENDERECO_DO_CEP.every(([membro]) => resposta[membro] === undefined)) return;
    for (const [membro, campo] of ENDERECO_DO_CEP) this.formulario.controls[campo].setValue(resposta[membro] ?? '');
  }
}
