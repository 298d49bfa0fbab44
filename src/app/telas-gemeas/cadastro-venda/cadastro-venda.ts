import { DestroyRef, Directive, ProviderToken, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { switchMap, tap } from 'rxjs';

import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { ListaEmpresasComercial } from '../../../providers/compartilhado/compartilhado.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import {
  EnderecoCep,
  Midia,
  Pacote,
  Recarga,
  RegistroProposta,
  RegistroVenda,
  Vendedor,
} from '../../../providers/comercial/venda.modelos';
import { CadeiaGuarda } from '../../navegacao/guarda';
import { Tela } from '../../navegacao/tela';
import { PadraoRequisicao } from '../../rest/padrao-requisicao';
import { Credenciado } from '../../sessao/acesso';
import { Sessao } from '../../sessao/sessao.service';
import { Confirmacao } from '../../sobreposicoes/avisos.service';
import { CanaisTempoReal, CanalTempoReal } from '../../tempo-real/canal-tempo-real';
import { CONTROLES_PROPOSTA, CONTROLES_VENDA, ENDERECO_DO_CEP, OpcoesDaTela, opcoesDe } from './campos-venda';
import { EstadoVenda, Formulario, formularioDe, regrasVenda as regras } from './regras-venda';

export type { Formulario } from './regras-venda';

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

/** The key that lets a user register sales for any seller (the sellers are loaded). */
export const CHAVE_VENDEDORES = 'admin-vendas';

/** The entry guard of both screens; only the company kind differs. */
export function guardaCadastroVenda(credenciado: Credenciado): CadeiaGuarda {
  return { cargos: ['VENDEDOR', 'SUPERVISOR COMERCIAL'], chave: 'venda', credenciado, internet: true };
}

/** The confirmation of a quick manual sale. */
export const CONFIRMACAO_VENDA_RAPIDA: Confirmacao = {
  titulo: 'Deseja mesmo cadastrar',
  classe: 'alerta-venda-rapida',
  cancelar: 'Cancelar',
  confirmar: 'Confirmar',
  mensagem:
    'Deseja mesmo cadastrar a venda sem os campo:\n' +
    'Email - RG  - Sexo -  Estado Civil - Data de nascimento - Telefone Fixo - Telefone Celular - Residência - CEP - Bairro - Endereço - Número - Complemento - Cidade - Uf - Apto. - Referência?',
};

/**
 * The sale registration screen of either company kind: the lookups of the
 * first load, the sending of either form with the real-time events that
 * follow, and the postal-code lookup. The forms' rules live in
 * `regras-venda.ts`; the twins give their differences in a
 * `VarianteCadastroVenda`.
 *
 * The manual form's rules run only where the user changes a select (the
 * template binds them to that select's change event) and in the named steps
 * (first load, return to the proposal form, reset after a save), never from
 * value changes, so a reset does not run a rule twice.
 */
@Directive()
export abstract class CadastroVenda extends Tela implements EstadoVenda {
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly sessao = inject(Sessao);
  private readonly padrao = inject(PadraoRequisicao);
  private readonly servico: ServicoComercial;
  private readonly canal: CanalTempoReal;

  manual = false;
  readonly formularioCadProposta: Formulario;
  readonly formulario: Formulario;
  readonly opcoes: OpcoesDaTela;
  readonly alacarte: boolean;
  /** The master's forms carry the token channel. */
  readonly token: boolean;

  vendedores: Vendedor[] = [];
  midias: Midia[] = [];
  pacotes: Pacote[] = [];
  recargas: Recarga[] = [];
  empresas: string[] = [];
  empresaSet = '';

  // flags of the manual form's rules (see EstadoVenda)
  segmente = true;
  internet = false;
  pacote?: boolean;
  inclusao = true;
  cnpj = false;
  pacoteSelecionado = '';

  /** The proposal form's save: sent without a connectivity check first (offline, the failed request says so). */
  private readonly envioProposta = this.padrao.acao({
    pedido: (proposta: RegistroProposta) => this.servico.cadastrarProposta(proposta),
    checarConexao: false,
    podeEnviar: () => this.formularioCadProposta.valid,
    aoAceitar: (_r, proposta) => this.emitirEventos(proposta.vendedor),
    aoSucesso: (_r, proposta) => {
      this.compartilhado.toast('Venda ' + proposta.proposta + ' cadastrada com sucesso.');
      regras.limparProposta(this);
      regras.soltarAposSalvar(this);
    },
  });

  /** The manual form's save; a quick sale asks for a confirmation first. */
  private readonly envioVenda = this.padrao.acao({
    pedido: ({ venda }: { venda: RegistroVenda; confirmar: boolean }) => this.servico.cadastrar(venda),
    confirmacao: ({ confirmar }) => (confirmar ? CONFIRMACAO_VENDA_RAPIDA : null),
    podeEnviar: () => this.formulario.valid,
    aoAceitar: (_r, { venda }) => this.emitirEventos(venda.vendedor),
    aoSucesso: (_r, { venda }) => {
      this.compartilhado.toast('Venda ' + venda.cpf + ' cadastrada com sucesso.');
      regras.depoisDaVenda(this);
      regras.soltarAposSalvar(this);
    },
  });

  private readonly destruida = inject(DestroyRef);

  /** Packages, recharges and companies, one after the other; the overlay closes on the companies. */
  private readonly listasDoFormulario = this.padrao.carga({
    pedido: () =>
      this.servico.pacotes().pipe(
        tap((r) => (this.pacotes = r?.pacotes ?? [])),
        switchMap(() => this.servico.recarga()),
        tap((r) => (this.recargas = r?.recargas ?? [])),
        switchMap(() => this.servico.empresaComercial()),
      ),
    checarConexao: false,
    aoReceber: (r: ListaEmpresasComercial | null) => {
      this.empresas = r?.empresa?.empresaSubCom ?? [];
      this.empresaSet = this.empresas.length === 1 ? this.empresas[0] : '';
      this.formulario.controls['empresa'].setValue(this.empresaSet);
      this.escolhaForm();
    },
  });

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
    this.changeCPF();
    const acesso = this.sessao.acesso();

    if (acesso?.usuarioRole.includes(CHAVE_VENDEDORES)) {
      // sellers and media have no failure handling: the list stays empty
      this.servico
        .listaVendedor()
        .pipe(takeUntilDestroyed(this.destruida))
        .subscribe({ next: (r) => (this.vendedores = r?.vendedores ?? []), error: () => undefined });
    } else {
      this.vendedores = [{ _id: acesso?._id ?? '', usuarioNomeAbrev: acesso?.usuarioNomeAbrev ?? '', usuarioIdIcare: acesso?.usuarioIdIcare }];
      this.formularioCadProposta.controls['vendedor'].setValue(acesso?._id ?? '');
      this.formulario.controls['vendedor'].setValue(acesso?._id ?? '');
      this.formulario.controls['id'].setValue(acesso?.usuarioIdIcare ?? '');
    }

    this.servico
      .midiaVendas()
      .pipe(takeUntilDestroyed(this.destruida))
      .subscribe({ next: (r) => (this.midias = r?.dadosMidia ?? []), error: () => undefined });

    // an overlay that a call-back screen left shown is the one this load closes
    this.listasDoFormulario.carregar();
  }

  // --- the forms' rules, under the names the views call -----------------------

  changePacoteProposta(): void {
    regras.changePacoteProposta(this);
  }

  insercaoManual(): void {
    regras.insercaoManual(this);
  }

  retornoSelecao(): void {
    regras.retornoSelecao(this);
  }

  escolhaForm(): void {
    regras.escolhaForm(this);
  }

  changeCPF(): void {
    regras.changeCPF(this);
  }

  changeResidencia(residencia: unknown): void {
    regras.changeResidencia(this, residencia);
  }

  changePacote(): void {
    regras.changePacote(this);
  }

  changeAdesao(): void {
    regras.changeAdesao(this);
  }

  idVendedor(): void {
    regras.idVendedor(this);
  }

  addValidador(campo: string): void {
    regras.addValidador(this, campo);
  }

  limparValidador(campo: string): void {
    regras.limparValidador(this, campo);
  }

  limparCampo(campo: string): void {
    regras.limparCampo(this, campo);
  }

  // --- sending ---------------------------------------------------------------

  enviarCadProposta(): void {
    this.envioProposta.executar(this.formularioCadProposta.value as unknown as RegistroProposta);
  }

  /** "cadastrar" of the manual form: a quick sale is confirmed first. */
  enviarVenda(): void {
    this.envioVenda.executar({ venda: this.valorVenda(), confirmar: this.formulario.controls['escolhaForm'].value === 'rapido' });
  }

  cadastrarVenda(): void {
    this.envioVenda.executar({ venda: this.valorVenda(), confirmar: false });
  }

  /** The postal-code lookup, when "CEP" loses the focus. */
  cep(): void {
    const cep = String(this.formulario.controls['cep'].value ?? '');
    if (!/^\d{8}$/.test(cep)) {
      this.compartilhado.toast('CEP deve conter 8 digitos');
      return;
    }
    if (!this.compartilhado.checarInternet()) return;
    // a failed lookup is silent and changes nothing
    this.servico.buscarPorCep(cep).subscribe({ next: (endereco) => this.preencherEndereco(endereco), error: () => undefined });
  }

  // --- helpers ---------------------------------------------------------------

  private valorVenda(): RegistroVenda {
    return this.formulario.value as unknown as RegistroVenda;
  }

  private aplicarOrigem(origem: OrigemVenda): void {
    if (this.variante.origem === 'acao') {
      if (origem.acao === 'entrevista') regras.adicionarEntrevista(this, origem.id ?? '', this.variante.entrevistaObrigatoria);
      else if (origem.acao === 'midia') {
        this.formularioCadProposta.controls['midia'].setValue(origem.id);
        this.formulario.controls['midia'].setValue(origem.id);
      }
    } else if (origem.id !== undefined && origem.id !== null && origem.id !== '') {
      regras.adicionarEntrevista(this, origem.id, this.variante.entrevistaObrigatoria);
    }
  }

  /** Tells the other clients of the backend about the new sale, in this order. */
  private emitirEventos(vendedor: unknown): void {
    const empresa = this.sessao.acesso()?.usuarioEmpresaId;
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
