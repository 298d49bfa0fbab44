/*
 * Checks, against a simulator that records what it receives, that the service methods send the
 * agreed verb, path, body and token to the right backend. The table CONTRATO drives the main
 * suite: one test proves that it covers the services' methods, another runs it row by row. The
 * simulator is shared, so a case finds its own requests by a unique token, a unique login or the
 * sequence number read before the call. The later suites cover paths chosen by a text, input
 * refused before sending, the postal-code lookup and interviews kept on the device.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { Armazenamento } from '../nucleo/dispositivo/armazenamento.service';
import { configurarContraSimulador, MeioMemoria } from '../testes/ambiente';
import { Requisicao, requisicoes, tokenUnico, ultimaSequencia, unico } from '../testes/registro-simulador';
import { AdministrativoParceiroProvider } from './administrativo-parceiro/administrativo-parceiro';
import { AdministrativoProvider } from './administrativo/administrativo';
import { RegistroUsuario } from './administrativo/administrativo.modelos';
import { ComercialParceiroProvider } from './comercial-parceiro/comercial-parceiro';
import { ComercialProvider } from './comercial/comercial';
import { FiltroRelatorio, RegistroEntrevista, RegistroProposta, RegistroVenda, RetornoAtivo } from './comercial/comercial.modelos';
import { TEXTO_AGRUPAMENTO_INVALIDO, TEXTO_CEP_INVALIDO } from './comercial/servico-comercial';
import { CompartilhadoProvider } from './compartilhado/compartilhado';
import { EstoqueParceiroProvider } from './estoque-parceiro/estoque-parceiro';
import { EstoqueProvider } from './estoque/estoque';
import { FiltroHistoricoConsumo, RegistroGasto } from './estoque/estoque.modelos';
import { LoginProvider } from './login/login';
import { OperacionalParceiroProvider } from './operacional-parceiro/operacional-parceiro';
import { OperacionalProvider } from './operacional/operacional';
import { TEXTO_INDICADOR_INVALIDO } from './operacional/operacional';
import { FiltroRota, ObservacaoTecnico } from './operacional/operacional.modelos';

type Backend = 'master' | 'parceiro';

/**
 * Resolves the services from the TestBed of the current test, so it must run after the environment
 * is configured. A partner twin sits under its master's key plus 'P'; `gemeos` builds that key
 * from text, so a renamed key would break it.
 */
const servicos = () => ({
  com: TestBed.inject(ComercialProvider),
  comP: TestBed.inject(ComercialParceiroProvider),
  op: TestBed.inject(OperacionalProvider),
  opP: TestBed.inject(OperacionalParceiroProvider),
  est: TestBed.inject(EstoqueProvider),
  estP: TestBed.inject(EstoqueParceiroProvider),
  adm: TestBed.inject(AdministrativoProvider),
  admP: TestBed.inject(AdministrativoParceiroProvider),
  comp: TestBed.inject(CompartilhadoProvider),
  login: TestBed.inject(LoginProvider),
});
type Servicos = ReturnType<typeof servicos>;

// --- records sent -----------------------------------------------------------

const venda = { idVenda: '', escolhaForm: 'rapido', cpf: '529.982.247-25', assinante: 'Maria Aparecida Souza', proposta: '12345678' } as unknown as RegistroVenda;
/**
 * The cast lets the record stand without being a complete RegistroProposta; the test only asks
 * that it arrives as written.
 */
const proposta = { vendedor: 'm1001', midia: 'midia-facebook', proposta: '87654321', pacote: 'TOP HD', adesao: 'PIX', mensalidade: 'BOLETO', assinaturadigital: 'SIM', observacao: '' } as RegistroProposta;
/**
 * `key` stays empty in the record that is sent to the backend; the tests of the device copy put a
 * 13-digit key in its place through `comChave`.
 */
const entrevista: RegistroEntrevista = {
  data: '2024-03-05T14:20:00-0300', key: '', assinante: 'SIM', qual: 'NET', gasto: 'Até R$ 100,00', preferencia: ['Filmes', 'Futebol'],
  quemUsa: 'Somente eu', nome: 'José Carlos Pereira', cidade: 'Taubaté', telefone: '12991234567', venda: 'NÃO', obs: '', ativo: false,
};
/**
 * The id is used twice: it closes the path (.../retorno/x1) and also travels inside the body.
 */
const retorno: RetornoAtivo = { id: 'x1', retorno: 'CONTACTADO', motivo: 'SEM INTERESSE', status: 'EFETIVO', obs: 'Já tem plano' };
/**
 * Only `buscar` and the two dates shape the path; 'Por Canal' becomes the segment 'midia'.
 * `relatorio` and `pagina` leave no trace in the expected URLs.
 */
const relatorio: FiltroRelatorio = { dataIni: '2024-03-01', dataFim: '2024-03-31', relatorio: 'VENDA', buscar: 'Por Canal', pagina: 'RelatorioVendaPage' };
const periodo = { dataIni: '2024-03-01', dataFim: '2024-03-31' };
const observacao: ObservacaoTecnico = { observacao: 'Cliente pediu retorno após 14h', data: '05/03/2024', id: 'r-1' };
/**
 * Sent whole as the body of a POST, display name included, unlike the stock history filter below.
 */
const filtroRota: FiltroRota = { tecnico: 'm1003', data: '2024-03-05', nomeTecnico: 'João Batista', filtro: 'aberto' };
// members out of order and the display name, which is not sent
const historico = { nomeMaterial: 'CABO COAXIAL RG6', dataFim: '2024-03-31', empresa: 'Orva Técnica São José', dataIni: '2024-03-01', material: 'mat-cabo-rg6' } as FiltroHistoricoConsumo;
/**
 * The service takes a list of these, so the row for `gastoTecnico` wraps it in an array and
 * expects an array back.
 */
const gasto: RegistroGasto = {
  empresa: 'Orva Técnica São José', data: '2024-03-05', os: '123456789', dataSalva: '2024-03-05T10:15:00-0300',
  gasto: [{ idMaterial: 'mat-cabo-rg6', nomeMaterial: 'CABO COAXIAL RG6 (METRO)', codigoMaterial: '100234', valor: 12 }],
};
const usuario: RegistroUsuario = { nomeCompleto: 'Juliana Aparecida Moraes', nome: 'Juliana Moraes', cargo: 'VENDEDOR', status: 'ATIVO', idIcare: '', permissoes: ['venda'] };
/**
 * The record must reach the backend untouched, whether or not the password is accepted there.
 */
const senha = { idIcare: '400101', senha: 'errada', novaSenha: '654321', novaSenhaConf: '654321' };
const empresa = 'Empresa São João';
/**
 * Worked out with the standard encoder: 'Empresa São João' becomes Empresa%20S%C3%A3o%20Jo%C3%A3o,
 * with the accented letters as UTF-8 bytes.
 */
const empresaNoCaminho = encodeURIComponent(empresa);

// --- the contract -----------------------------------------------------------

interface Linha {
  /** Service and method, "ComercialProvider.cadastrar". */
  metodo: string;
  /**
   * Receives the services as an argument because the table is built once, when the module loads,
   * while the services are new for each test.
   */
  chamar: (s: Servicos) => Observable<unknown>;
  /**
   * 'cep' stands apart from Backend because the postal-code lookup goes to neither company
   * backend.
   */
  backend: Backend | 'cep';
  verbo: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The raw path the backend receives. */
  url: string;
  /** The JSON record sent, '' for the empty text; absent: no body. */
  corpo?: unknown;
  /** Login, password creation and the postal-code lookup carry no token. */
  semToken?: true;
  /** The company kind of the stored token, where the method chooses the backend by it. */
  claim?: Backend;
}

/**
 * Declared with `const` and no annotation, so the types stay the literals 'master' and 'parceiro'
 * and fit Backend without a cast.
 */
const M = 'master';
const P = 'parceiro';

/** The same request from the master and the partner twin. */
function gemeos(metodo: string, chamar: (s: ComercialProvider | ComercialParceiroProvider | OperacionalProvider | EstoqueProvider | AdministrativoProvider) => Observable<unknown>, servico: 'com' | 'op' | 'est' | 'adm', linha: Omit<Linha, 'metodo' | 'chamar' | 'backend'>): Linha[] {
  // Turns the short key into the two class names used in the row titles; 'com' gives
  // ComercialProvider and ComercialParceiroProvider.
  const [mestre, parceiro] = { com: ['ComercialProvider', 'ComercialParceiroProvider'], op: ['OperacionalProvider', 'OperacionalParceiroProvider'], est: ['EstoqueProvider', 'EstoqueParceiroProvider'], adm: ['AdministrativoProvider', 'AdministrativoParceiroProvider'] }[servico];
  // One description becomes two rows that differ in service and backend only. For 'pacotes' under
  // 'com', the first calls `s.com` and expects master, the second calls `s.comP` and expects the
  // partner. The casts are needed because a key known only at run time yields a union that the
  // callback's parameter does not accept.
  return [
    { metodo: `${mestre}.${metodo}`, chamar: (s) => chamar(s[servico] as never), backend: M, ...linha },
    { metodo: `${parceiro}.${metodo}`, chamar: (s) => chamar(s[`${servico}P`] as never), backend: P, ...linha },
  ];
}

/**
 * Fixes the callback's type to the master class, so that rows are checked and completed by the
 * compiler. The same callback also runs on the partner, where the cast hides a missing method
 * until the test runs. A method found on one side only, or with a different path on each side, is
 * therefore written as a row of its own.
 */
const com = (metodo: string, chamar: (s: ComercialProvider) => Observable<unknown>, linha: Omit<Linha, 'metodo' | 'chamar' | 'backend'>) =>
  gemeos(metodo, chamar as never, 'com', linha);
const op = (metodo: string, chamar: (s: OperacionalProvider) => Observable<unknown>, linha: Omit<Linha, 'metodo' | 'chamar' | 'backend'>) =>
  gemeos(metodo, chamar as never, 'op', linha);
const est = (metodo: string, chamar: (s: EstoqueProvider) => Observable<unknown>, linha: Omit<Linha, 'metodo' | 'chamar' | 'backend'>) =>
  gemeos(metodo, chamar as never, 'est', linha);
const adm = (metodo: string, chamar: (s: AdministrativoProvider) => Observable<unknown>, linha: Omit<Linha, 'metodo' | 'chamar' | 'backend'>) =>
  gemeos(metodo, chamar as never, 'adm', linha);

/**
 * The expected URLs are raw and already encoded, so they also pin down the encoding: 'Rua 7/B ?x'
 * must arrive as Rua%207%2FB%20%3Fx, or its slash and question mark would change the route. In the
 * login rows the body 'credenciais' is only a marker, replaced by `corpoEsperado`, because the
 * login is not known when the table is built. Their calls may name `credenciais`, declared further
 * down, since the arrow functions run later.
 */
const CONTRATO: Linha[] = [
  ...com('cadastrar', (s) => s.cadastrar(venda), { verbo: 'POST', url: '/comercial/venda', corpo: venda }),
  ...com('cadastrarProposta', (s) => s.cadastrarProposta(proposta), { verbo: 'POST', url: '/comercial/proposta-venda', corpo: proposta }),
  ...com('midiaVendas', (s) => s.midiaVendas(), { verbo: 'GET', url: '/comercial/midia' }),
  ...com('listaVendedor', (s) => s.listaVendedor(), { verbo: 'GET', url: '/comercial/vendedores' }),
  ...com('pacotes', (s) => s.pacotes(), { verbo: 'GET', url: '/comercial/pacotes-app' }),
  ...com('recarga', (s) => s.recarga(), { verbo: 'GET', url: '/comercial/recargas' }),
  ...com('empresaComercial', (s) => s.empresaComercial(), { verbo: 'GET', url: '/comercial/subcom' }),
  ...com('listarEmpresasComercial', (s) => s.listarEmpresasComercial(), { verbo: 'GET', url: '/comercial/subcom' }),
  { metodo: 'ComercialProvider.buscarPorCep', chamar: (s) => s.com.buscarPorCep('01001000'), backend: 'cep', verbo: 'GET', url: '/ws/01001000/json/', semToken: true },
  { metodo: 'ComercialParceiroProvider.buscarPorCep', chamar: (s) => s.comP.buscarPorCep('01001000'), backend: 'cep', verbo: 'GET', url: '/ws/01001000/json/', semToken: true },
  ...com('buscaPacote', (s) => s.buscaPacote('pct 01'), { verbo: 'GET', url: '/comercial/pacote/pct%2001' }),
  ...com('vendasStatus', (s) => s.vendasStatus(), { verbo: 'GET', url: '/comercial/relatorio/vendas/status' }),
  ...com('buscarVendas', (s) => s.buscarVendas('529.982.247-25'), { verbo: 'GET', url: '/comercial/vendas/buscar/529.982.247-25' }),
  ...com('minhasNotificacoes', (s) => s.minhasNotificacoes(), { verbo: 'GET', url: '/comercial/notificacao/vendas' }),
  ...com('limparNotificacoes', (s) => s.limparNotificacoes(), { verbo: 'PUT', url: '/comercial/notificacao/vendas', corpo: '' }),
  ...com('minhasVendas', (s) => s.minhasVendas({ mes: '2024-03' }), { verbo: 'GET', url: '/comercial/relatorio/vendas/individual/2024-03/' }),
  ...com('enviarEntrevista', (s) => s.enviarEntrevista(entrevista), { verbo: 'POST', url: '/comercial/entrevista', corpo: entrevista }),
  ...com('listaEntrevistaDia', (s) => s.listaEntrevistaDia('2024-03-05'), { verbo: 'GET', url: '/comercial/entrevista-individual/2024-03-05' }),
  { metodo: 'ComercialProvider.listarAtivo', chamar: (s) => s.com.listarAtivo(), backend: M, verbo: 'GET', url: '/comercial/ativo/contato' },
  { metodo: 'ComercialParceiroProvider.listarAtivo', chamar: (s) => s.comP.listarAtivo(), backend: P, verbo: 'GET', url: '/comercial/entrevistas-associadas' },
  { metodo: 'ComercialProvider.retornoInteresse', chamar: (s) => s.com.retornoInteresse(), backend: M, verbo: 'GET', url: '/comercial/ativo/interesse' },
  { metodo: 'ComercialParceiroProvider.retornoInteresse', chamar: (s) => s.comP.retornoInteresse(), backend: P, verbo: 'GET', url: '/comercial/entrevistas/interesse' },
  { metodo: 'ComercialProvider.retornoProdutividade', chamar: (s) => s.com.retornoProdutividade(), backend: M, verbo: 'GET', url: '/comercial/ativo/retorno' },
  { metodo: 'ComercialParceiroProvider.retornoProdutividade', chamar: (s) => s.comP.retornoProdutividade(), backend: P, verbo: 'GET', url: '/comercial/entrevistas/retorno' },
  { metodo: 'ComercialProvider.enviarAtivo', chamar: (s) => s.com.enviarAtivo(retorno), backend: M, verbo: 'POST', url: '/comercial/ativo/retorno/x1', corpo: retorno },
  { metodo: 'ComercialParceiroProvider.enviarAtivo', chamar: (s) => s.comP.enviarAtivo(retorno), backend: P, verbo: 'POST', url: '/comercial/entrevistas/retorno/x1', corpo: retorno },
  ...com('relatorioVendas', (s) => s.relatorioVendas(relatorio), { verbo: 'GET', url: '/comercial/relatorio/vendas/midia/2024-03-01/2024-03-31' }),
  ...com('relatorioEntrevista', (s) => s.relatorioEntrevista({ ...relatorio, buscar: 'Detalhado' }), { verbo: 'GET', url: '/comercial/relatorio/entrevista/detalhado/2024-03-01/2024-03-31' }),
  { metodo: 'ComercialProvider.relatorioQualificacao', chamar: (s) => s.com.relatorioQualificacao({ ...relatorio, buscar: 'Por Vendedor' }), backend: M, verbo: 'GET', url: '/comercial/relatorio/qualificacao/vendedor/2024-03-01/2024-03-31' },
  { metodo: 'ComercialProvider.relatorioCampanha', chamar: (s) => s.com.relatorioCampanha({ ...relatorio, buscar: 'Por Dia' }), backend: M, verbo: 'GET', url: '/comercial/ativo/relatorio/dia/2024-03-01/2024-03-31' },
  { metodo: 'ComercialParceiroProvider.porVendedor', chamar: (s) => s.comP.porVendedor(periodo), backend: P, verbo: 'GET', url: '/comercial/relatorio/vendas/vendedor/2024-03-01/2024-03-31' },
  ...com('buscarAcompamentoVendas', (s) => s.buscarAcompamentoVendas('2024-03-05'), { verbo: 'GET', url: '/comercial/vendas/acompanhamento/2024-03-05' }),
  ...com('buscarIndicadorVendas', (s) => s.buscarIndicadorVendas({ empresa, data: '2024-03' }), { verbo: 'GET', url: `/comercial/meta-vendas/${empresaNoCaminho}/2024-03` }),

  ...op('rotaTecnicaDia', (s) => s.rotaTecnicaDia(), { verbo: 'GET', url: '/operacional/rota-tecnico' }),
  ...op('enviarObservacao', (s) => s.enviarObservacao(observacao), { verbo: 'POST', url: '/operacional/rota/complemento-tecnico', corpo: observacao }),
  ...op('rotaServicos', (s) => s.rotaServicos(filtroRota), { verbo: 'POST', url: '/operacional/rota', corpo: filtroRota }),
  ...op('buscarAtendimentos', (s) => s.buscarAtendimentos('Rua 7/B ?x'), { verbo: 'GET', url: '/operacional/consultar/atendimento/Rua%207%2FB%20%3Fx' }),
  ...op('buscaDetalhadoDiaOperacional', (s) => s.buscaDetalhadoDiaOperacional('2024-03-05'), { verbo: 'GET', url: '/operacional/relatorio/detalhado-dia/2024-03-05' }),
  { metodo: 'OperacionalProvider.posAtendimento', chamar: (s) => s.op.posAtendimento(periodo), backend: M, verbo: 'GET', url: '/operacional/pos-atendimentos-app/2024-03-01/2024-03-31' },
  ...op('relatorioProdutividadeTorre', (s) => s.relatorioProdutividadeTorre(periodo), { verbo: 'GET', url: '/operacional/relatorio/produtividade-torre/2024-03-01/2024-03-31' }),
  ...op('relatorioProdutividadeTecnicaServicos', (s) => s.relatorioProdutividadeTecnicaServicos(periodo), { verbo: 'GET', url: '/operacional/relatorio/produtividade-servicos/2024-03-01/2024-03-31' }),
  ...op('relatorioProdutividadeTecnicaRetiradas', (s) => s.relatorioProdutividadeTecnicaRetiradas(periodo), { verbo: 'GET', url: '/operacional/relatorio/produtividade-retiradas/2024-03-01/2024-03-31' }),
  ...op('produtividadeTV', (s) => s.produtividadeTV(), { verbo: 'GET', url: '/servicos/tecnico' }),
  { metodo: 'OperacionalProvider.produtividadeRetiradaTV', chamar: (s) => s.op.produtividadeRetiradaTV(), backend: M, verbo: 'GET', url: '/servicos/retirador' },
  ...op('listarEmpresasOperacional', (s) => s.listarEmpresasOperacional(), { verbo: 'GET', url: '/empresa/subop' }),
  { metodo: 'OperacionalProvider.agendamentoFirme', chamar: (s) => s.op.agendamentoFirme({ empresa, data: '2024-03-05', af: 'EXCLUSIVO' }), backend: M, verbo: 'GET', url: `/operacional/indicadores/agendamento-firme-exclusivo/${empresaNoCaminho}/2024-03-05` },
  { metodo: 'OperacionalProvider.buscaReabertura', chamar: (s) => s.op.buscaReabertura({ empresa, data: '2024-03-05', reabertura: 'GERAL' }), backend: M, verbo: 'GET', url: `/operacional/indicadores/reabertura/${empresaNoCaminho}/2024-03-05` },
  { metodo: 'OperacionalProvider.modeloRetirada', chamar: (s) => s.op.modeloRetirada({ empresa, data: '2024-03-05' }), backend: M, verbo: 'GET', url: `/operacional/indicadores/retirada/${empresaNoCaminho}/2024-03-05` },

  ...est('buscaSerializado', (s) => s.buscaSerializado(), { verbo: 'GET', url: '/estoque/serializado-app' }),
  ...est('buscaNaoSerializado', (s) => s.buscaNaoSerializado(), { verbo: 'GET', url: '/estoque/nao-serializado-app' }),
  ...est('notaFiscal', (s) => s.notaFiscal(), { verbo: 'GET', url: '/estoque/nf-app' }),
  ...est('buscarInventario', (s) => s.buscarInventario('Orva Técnica São José'), { verbo: 'GET', url: '/estoque/inventario/Orva%20T%C3%A9cnica%20S%C3%A3o%20Jos%C3%A9' }),
  ...est('buscaMaterialNaoSerializado', (s) => s.buscaMaterialNaoSerializado(), { verbo: 'GET', url: '/estoque/material/ns-relatorio-consumo' }),
  ...est('buscaHistoricoConsumo', (s) => s.buscaHistoricoConsumo(historico), {
    verbo: 'GET',
    url: '/estoque/relatorio/historico-material/mat-cabo-rg6/Orva%20T%C3%A9cnica%20S%C3%A3o%20Jos%C3%A9/2024-03-01/2024-03-31',
  }),
  ...est('buscarNds', (s) => s.buscarNds('0012 3456'), { verbo: 'GET', url: '/estoque/buscar/0012%203456' }),
  ...est('buscaStatusEstoque', (s) => s.buscaStatusEstoque(), { verbo: 'GET', url: '/estoque/relatorio/app' }),
  { metodo: 'EstoqueProvider.listarEmpresasOperacional', chamar: (s) => s.est.listarEmpresasOperacional(), backend: M, verbo: 'GET', url: '/empresa/subop' },
  { metodo: 'EstoqueProvider.buscaNaoSerializadoComTecnico', chamar: (s) => s.est.buscaNaoSerializadoComTecnico(), backend: M, verbo: 'GET', url: '/estoque/material/lista-avancada-ns' },
  { metodo: 'EstoqueProvider.gastoTecnico', chamar: (s) => s.est.gastoTecnico([gasto]), backend: M, verbo: 'POST', url: '/estoque/material/informar-gasto', corpo: [gasto] },
  { metodo: 'EstoqueProvider.verGasto', chamar: (s) => s.est.verGasto('2024-03-05'), backend: M, verbo: 'GET', url: '/estoque/material/gastos-informados-dia/2024-03-05' },
  { metodo: 'EstoqueProvider.excluirGasto', chamar: (s) => s.est.excluirGasto('g-inexistente'), backend: M, verbo: 'DELETE', url: '/estoque/material/gastos-informados-os/g-inexistente' },

  ...adm('listar', (s) => s.listar(), { verbo: 'GET', url: '/usuario' }),
  ...adm('listarUsuario', (s) => s.listarUsuario('m1001'), { verbo: 'GET', url: '/usuario/m1001' }),
  ...adm('adicionar', (s) => s.adicionar(usuario), { verbo: 'POST', url: '/usuario', corpo: usuario }),
  // an id no user has, so that the shared simulator's users stay as they are
  ...adm('editar', (s) => s.editar(usuario, 'u-inexistente'), { verbo: 'PUT', url: '/usuario/u-inexistente', corpo: usuario }),
  ...adm('resetarSenha', (s) => s.resetarSenha('u-inexistente'), { verbo: 'PUT', url: '/usuario/senha/editar/u-inexistente', corpo: '' }),

  { metodo: 'CompartilhadoProvider.constelacaoMaster', chamar: (s) => s.comp.constelacaoMaster({ data: '2024-03', empresa: 'A/B C' }), backend: M, verbo: 'GET', url: '/constelacao/2024-03/A%2FB%20C' },
  { metodo: 'CompartilhadoProvider.constelacaoParceiro', chamar: (s) => s.comp.constelacaoParceiro({ data: '2024-03', empresa }), backend: P, verbo: 'GET', url: `/constelacao/2024-03/${empresaNoCaminho}` },
  { metodo: 'CompartilhadoProvider.empresaComercialMaster', chamar: (s) => s.comp.empresaComercialMaster(), backend: M, verbo: 'GET', url: '/comercial/subcom' },
  { metodo: 'CompartilhadoProvider.empresaComercialParceiro', chamar: (s) => s.comp.empresaComercialParceiro(), backend: P, verbo: 'GET', url: '/comercial/subcom' },
  { metodo: 'CompartilhadoProvider.listaTecnicoMaster', chamar: (s) => s.comp.listaTecnicoMaster(), backend: M, verbo: 'GET', url: '/lateral-op' },
  { metodo: 'CompartilhadoProvider.listaTecnicoParceiro', chamar: (s) => s.comp.listaTecnicoParceiro(), backend: P, verbo: 'GET', url: '/lateral-op' },
  { metodo: 'CompartilhadoProvider.alterarSenha', chamar: (s) => s.comp.alterarSenha('master', senha), backend: M, verbo: 'PUT', url: '/dados-usuario/senha', corpo: senha },
  { metodo: 'CompartilhadoProvider.alterarSenha', chamar: (s) => s.comp.alterarSenha('parceiro', senha), backend: P, verbo: 'PUT', url: '/dados-usuario/senha', corpo: senha, claim: M },
  { metodo: 'CompartilhadoProvider.visualizarFatura', chamar: (s) => s.comp.visualizarFatura(), backend: M, verbo: 'GET', url: '/financeiro/faturas' },
  { metodo: 'CompartilhadoProvider.visualizarFatura', chamar: (s) => s.comp.visualizarFatura(), backend: P, verbo: 'GET', url: '/financeiro/faturas' },
  { metodo: 'CompartilhadoProvider.logs', chamar: (s) => s.comp.logs(), backend: M, verbo: 'GET', url: '/dados-usuario/ultimos' },
  { metodo: 'CompartilhadoProvider.logs', chamar: (s) => s.comp.logs(), backend: P, verbo: 'GET', url: '/dados-usuario/ultimos' },

  { metodo: 'LoginProvider.login', chamar: (s) => s.login.login(credenciais('MASTER')), backend: M, verbo: 'POST', url: '/login/app', corpo: 'credenciais', semToken: true },
  { metodo: 'LoginProvider.login', chamar: (s) => s.login.login(credenciais('PARCEIRO')), backend: P, verbo: 'POST', url: '/login/app', corpo: 'credenciais', semToken: true },
  { metodo: 'LoginProvider.criarSenha', chamar: (s) => s.login.criarSenha(pedidoSenha('MASTER')), backend: M, verbo: 'POST', url: '/senha', corpo: 'credenciais', semToken: true },
  { metodo: 'LoginProvider.criarSenha', chamar: (s) => s.login.criarSenha(pedidoSenha('PARCEIRO')), backend: P, verbo: 'POST', url: '/senha', corpo: 'credenciais', semToken: true },
];

// Login and password creation travel without a token: each case finds its request by a login of its own.
let marcaLogin = '';
/**
 * Reads `marcaLogin` at the moment of the call. The request and the expected body are built
 * separately, yet match because the mark does not change within a case.
 */
const credenciais = (credenciado: string) => ({ credenciado, login: marcaLogin, senha: '123456' });
/**
 * Here the mark travels as `idOrva`, since this record has no `login` member; the search by body
 * text finds it either way.
 */
const pedidoSenha = (credenciado: string) => ({ credenciado, idOrva: marcaLogin, idIcare: '400101', novaSenha: '654321', novaSenhaConf: '654321' });

/** The requests a case made: by its token, or (token-less cases) by its own login or its URL after it started. */
async function daLinha(linha: Linha, token: string, desde: number): Promise<Requisicao[]> {
  // The token was made for this one case, so matching it is enough to separate the request from
  // those of other tests.
  if (!linha.semToken) return requisicoes((r) => r.token === token, desde);
  // A postal-code request carries neither token nor login. URL and starting point are all there is
  // to go by, so an equal lookup made elsewhere at the same time may be included.
  if (linha.backend === 'cep') return requisicoes((r) => r.backend === 'cep' && r.url === linha.url, desde);
  // Requests without a body have no text, and the empty fallback keeps them from matching.
  return requisicoes((r) => (r.corpoTexto ?? '').includes(marcaLogin), desde);
}

/**
 * Resolves the marker of the login rows. The path tells the two records apart, and the backend
 * gives back the upper-case name the row passed in: master on /senha expects the password record
 * with 'MASTER'. Other rows return their own body, undefined included.
 */
function corpoEsperado(linha: Linha): unknown {
  if (linha.corpo !== 'credenciais') return linha.corpo;
  return linha.url === '/senha' ? pedidoSenha(linha.backend === M ? 'MASTER' : 'PARCEIRO') : credenciais(linha.backend === M ? 'MASTER' : 'PARCEIRO');
}

describe('contrato dos serviços com os dois backends', () => {
  let armazenamento: Armazenamento;
  let s: Servicos;

  beforeEach(() => {
    // The outer parentheses are required: a statement starting with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ armazenamento } = configurarContraSimulador());
    // Comes after the configuration, so that the services are created against the simulator and
    // not against an unconfigured TestBed.
    s = servicos();
  });

  // Guards the table itself: a method added to an area service changes its count here, and then
  // needs a row before the test passes again.
  it('a tabela chama todos os métodos de cada serviço de área', () => {
    // Lists the methods an object answers to, inherited ones included. Members declared private
    // count too, because that mark is gone at run time.
    const metodos = (objeto: object): string[] => {
      const nomes = new Set<string>();
      // Climbs from the class through its bases and stops before Object.prototype, whose
      // `toString` and the like are not service methods. The set keeps one entry for a method that
      // a subclass overrides.
      for (let p = Object.getPrototypeOf(objeto); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
        for (const n of Object.getOwnPropertyNames(p)) if (n !== 'constructor' && typeof (objeto as never)[n] === 'function') nomes.add(n);
      }
      return [...nomes];
    };
    // Methods listed once per backend, such as `alterarSenha` and `logs`, collapse into one name.
    const naTabela = new Set(CONTRATO.map((l) => l.metodo));
    // The numbers include the two device methods. ComercialProvider has 27 methods in the table
    // plus `off` and `offConfirmado`, hence 29. Its partner lacks `relatorioQualificacao` and
    // `relatorioCampanha` but adds `porVendedor`, hence 28.
    const areas = [
      ['com', 'ComercialProvider', 29], ['comP', 'ComercialParceiroProvider', 28],
      ['op', 'OperacionalProvider', 15], ['opP', 'OperacionalParceiroProvider', 10],
      ['est', 'EstoqueProvider', 13], ['estP', 'EstoqueParceiroProvider', 8],
      ['adm', 'AdministrativoProvider', 5], ['admP', 'AdministrativoParceiroProvider', 5],
    ] as const;
    for (const [chave, nome, quantos] of areas) {
      // the shared helpers of the base classes are not endpoints
      const publicos = metodos(s[chave]).filter((n) => !['relatorio', 'indicador', 'porPeriodo'].includes(n));
      // The count catches what the next loop cannot: a removed method would simply not be looked
      // up there. The name is passed as the message, to tell which service failed.
      expect(publicos.length, nome).toBe(quantos);
      // `off` and `offConfirmado` send nothing; they have their own tests below
      for (const n of publicos.filter((n) => n !== 'off' && n !== 'offConfirmado')) expect(naTabela).toContain(`${nome}.${n}`);
    }
    // Written by hand because this provider also has checks and overlay methods that send nothing,
    // so a list read from the object would ask for rows that cannot exist.
    const compartilhados = ['constelacaoMaster', 'constelacaoParceiro', 'empresaComercialMaster', 'empresaComercialParceiro', 'listaTecnicoMaster', 'listaTecnicoParceiro', 'alterarSenha', 'visualizarFatura', 'logs'];
    for (const n of compartilhados) expect(naTabela).toContain(`CompartilhadoProvider.${n}`);
    for (const n of ['login', 'criarSenha']) expect(naTabela).toContain(`LoginProvider.${n}`);
  });

  // Only the title and the index go into the test parameters; the row itself, with its functions,
  // is fetched by index.
  it.each(CONTRATO.map((l, i) => [`${l.metodo} -> ${l.backend} ${l.verbo} ${l.url}`, i] as const))('%s', async (_nome, i) => {
    const linha = CONTRATO[i];
    // The token normally names the backend the row expects. The partner row of `alterarSenha` sets
    // master instead, which proves that the argument chooses the backend there and not the token.
    const claim = linha.claim ?? (linha.backend === 'cep' ? M : linha.backend);
    const token = await tokenUnico({ _id: unico('contrato'), usuarioCredenciado: claim, usuarioNomeAbrev: 'Contrato', usuarioRole: [] });
    // Stored for the token-less rows as well: finding no token on their request means something
    // only when there was one to send.
    armazenamento.gravar('token', token);
    // Has to be set before the call, because the login record reads it while the request is being
    // built.
    marcaLogin = unico('login');
    // Taken just before the call, so that requests recorded earlier stay out of the search.
    const desde = await ultimaSequencia();

    // The outcome is ignored on purpose, since unknown ids and wrong passwords may well be
    // refused; only the request counts. Waiting for the end makes sure it has been recorded before
    // the search.
    await firstValueFrom(linha.chamar(s)).catch(() => undefined);

    const feitas = await daLinha(linha, token, desde);
    // Needed ahead of the next check, because `every` answers true for an empty list.
    expect(feitas.length).toBeGreaterThan(0);
    // The raw URL is compared as received, so a decoded or doubly encoded segment fails. `rota`
    // must not be null: a path the simulator has no route for is not part of the contract, even
    // when it equals the text in the table.
    expect(feitas.every((r) => r.rota !== null && r.backend === linha.backend && r.verbo === linha.verbo && r.url === linha.url)).toBe(true);
    // One call must make one request, with no repeats. Postal-code rows are left out because their
    // search cannot tell equal lookups apart.
    if (linha.backend !== 'cep') expect(feitas).toHaveLength(1);
    const [r] = feitas;
    expect(r.token).toBe(linha.semToken ? null : token);
    const corpo = corpoEsperado(linha);
    // Undefined means the row expects no body, while '' is a body of empty text. Both arrive
    // without characters and must stay out of the last branch, where parsing an empty text would
    // throw.
    if (corpo === undefined) {
      expect(r.corpoTexto ?? '').toBe('');
    } else if (corpo === '') {
      expect((r.corpoTexto ?? '').length).toBe(0);
    } else {
      expect(r.contentType).toContain('application/json');
      // Compared after parsing, so the order of members does not matter but an extra or missing
      // one does. A request without a body is read as null and fails the comparison.
      expect(JSON.parse(r.corpoTexto ?? 'null')).toEqual(corpo);
    }
  });
});

describe('caminho escolhido por um texto', () => {
  let s: Servicos;
  let armazenamento: Armazenamento;
  beforeEach(() => {
    ({ armazenamento } = configurarContraSimulador());
    s = servicos();
  });

  // Stores a token that no other test uses and returns it, so that the test can ask the simulator
  // for exactly its own requests.
  const comToken = async (credenciado: Backend) => {
    const token = await tokenUnico({ _id: unico('relatorio'), usuarioCredenciado: credenciado, usuarioRole: [] });
    armazenamento.gravar('token', token);
    return token;
  };

  type Relatorio = 'relatorioVendas' | 'relatorioEntrevista' | 'relatorioQualificacao' | 'relatorioCampanha';
  // Screen text on the left, path on the right. The two need not resemble each other: 'Por Canal'
  // leads to 'midia', and 'Por Vendedor (Data Habilitação)' to 'habilitacao'. The same text can
  // also lead elsewhere in another report.
  const GRUPOS: [Relatorio, string, string][] = [
    ['relatorioVendas', 'Por Canal', '/comercial/relatorio/vendas/midia'],
    ['relatorioVendas', 'Por Estado', '/comercial/relatorio/vendas/estado'],
    ['relatorioVendas', 'Por Vendedor (Data Habilitação)', '/comercial/relatorio/vendas/habilitacao'],
    ['relatorioVendas', 'Por Vendedor (Data Venda)', '/comercial/relatorio/vendas/vendedor'],
    ['relatorioEntrevista', 'Por Dia', '/comercial/relatorio/entrevista/dia'],
    ['relatorioEntrevista', 'Por Vendedor', '/comercial/relatorio/entrevista/vendedor'],
    ['relatorioEntrevista', 'Detalhado', '/comercial/relatorio/entrevista/detalhado'],
    ['relatorioQualificacao', 'Por Canal', '/comercial/relatorio/qualificacao/midia'],
    ['relatorioQualificacao', 'Por Vendedor', '/comercial/relatorio/qualificacao/vendedor'],
    ['relatorioCampanha', 'Por Dia', '/comercial/ativo/relatorio/dia'],
    ['relatorioCampanha', 'Por Vendedor', '/comercial/ativo/relatorio/vendedor'],
  ];
  // Every group runs on master; sales and interview groups run on the partner too, as the other
  // two reports exist on master only. The 11 groups thus give 11 + 7 = 18 cases.
  const CASOS = GRUPOS.flatMap(([metodo, buscar, caminho]) => [
    [M, metodo, buscar, caminho] as const,
    ...(metodo === 'relatorioVendas' || metodo === 'relatorioEntrevista' ? [[P, metodo, buscar, caminho] as const] : []),
  ]);

  it.each(CASOS)('%s %s "%s" -> %s/dataIni/dataFim', async (backend, metodo, buscar, caminho) => {
    const token = await comToken(backend);
    // The cast lets one call serve both classes. It holds because CASOS never pairs the partner
    // with a report it lacks.
    const servico = (backend === M ? s.com : s.comP) as ComercialProvider;
    // Not caught here: an accepted grouping must also be answered, so a failure ends the test.
    await firstValueFrom(servico[metodo]({ dataIni: '2024-02-10', dataFim: '2024-03-09', buscar }));
    const feitas = await requisicoes((r) => r.token === token);
    // Comparing the full list checks three things at once: a single request, the right backend and
    // a path with the start date before the end date.
    expect(feitas.map((r) => [r.backend, r.url, r.rota !== null])).toEqual([[backend, `${caminho}/2024-02-10/2024-03-09`, true]]);
  });

  // Four reports times three texts, 12 cases: wrong case, a trailing space and no text at all. The
  // comparison is exact, with no trimming and no default grouping.
  const RECUSADOS = (['relatorioVendas', 'relatorioEntrevista', 'relatorioQualificacao', 'relatorioCampanha'] as const).flatMap((metodo) =>
    ['por dia', 'Por Dia ', undefined].map((buscar) => [metodo, buscar] as const),
  );

  it.each(RECUSADOS)('%s com "%s" não envia nada e falha na hora', async (metodo, buscar) => {
    const token = await comToken(M);
    // Turns the failure into a value. Had the call succeeded, `falha` would hold the response and
    // the instance check below would fail.
    const falha = await firstValueFrom(s.com[metodo]({ dataIni: '2024-03-01', dataFim: '2024-03-31', buscar })).catch((e: unknown) => e);
    expect(falha).toBeInstanceOf(HttpErrorResponse);
    // A refusal made on the device has the same shape as a backend error, so the common failure
    // handler can show its text without a special case.
    expect((falha as HttpErrorResponse).error).toEqual({ error: TEXTO_AGRUPAMENTO_INVALIDO });
    // The token belongs to this case alone, so an empty list proves that nothing was sent.
    expect(await requisicoes((r) => r.token === token)).toEqual([]);
  });

  // A null path marks a choice that must be refused. 'GERAL' uses the plain path and 'EXCLUSIVO'
  // the one with the suffix; 'geral', 'Exclusivo' and a missing choice get no request instead of
  // falling back to the general indicator.
  it.each([
    ['agendamentoFirme', { af: 'GERAL' }, '/operacional/indicadores/agendamento-firme'],
    ['agendamentoFirme', { af: 'EXCLUSIVO' }, '/operacional/indicadores/agendamento-firme-exclusivo'],
    ['buscaReabertura', { reabertura: 'GERAL' }, '/operacional/indicadores/reabertura'],
    ['buscaReabertura', { reabertura: 'EXCLUSIVO' }, '/operacional/indicadores/reabertura-exclusivo'],
    ['agendamentoFirme', { af: 'geral' }, null],
    ['buscaReabertura', { reabertura: 'Exclusivo' }, null],
    ['buscaReabertura', {}, null],
  ] as const)('%s %j -> %s', async (metodo, escolha, caminho) => {
    const token = await comToken(M);
    // In the accepted cases only the URL matters, so a refusal by the backend is tolerated; the
    // caught value is read in the refused cases alone.
    const resultado = await firstValueFrom(s.op[metodo]({ empresa: 'Orva Técnica Taubaté', data: '2024-03-05', ...escolha })).catch((e: unknown) => e);
    const feitas = await requisicoes((r) => r.token === token);
    if (caminho) {
      // The company is encoded as one path segment and comes before the date, whichever indicator
      // was chosen.
      expect(feitas.map((r) => r.url)).toEqual([`${caminho}/Orva%20T%C3%A9cnica%20Taubat%C3%A9/2024-03-05`]);
    } else {
      expect((resultado as HttpErrorResponse).error).toEqual({ error: TEXTO_INDICADOR_INVALIDO });
      expect(feitas).toEqual([]);
    }
  });
});

describe('pedidos que o serviço monta à parte', () => {
  let s: Servicos;
  let armazenamento: Armazenamento;
  // The medium beneath the storage service, kept at hand to see what was really written and to
  // make it refuse writes.
  let meio: MeioMemoria;
  beforeEach(() => {
    ({ armazenamento, meio } = configurarContraSimulador());
    s = servicos();
  });

  it('buscarPorCep vai ao serviço de CEP sem x-access-token, mesmo com token guardado, e traz o endereço', async () => {
    // Stored first, so that its absence from the postal-code request is the result of the service
    // leaving it out.
    armazenamento.gravar('token', await tokenUnico({ _id: unico('cep'), usuarioCredenciado: M }));
    const desde = await ultimaSequencia();
    const endereco = await firstValueFrom(s.com.buscarPorCep('01001000'));
    expect(endereco).toMatchObject({ bairro: 'Sé', logradouro: 'Praça da Sé', uf: 'SP', localidade: 'São Paulo' });
    const feitas = await requisicoes((r) => r.url === '/ws/01001000/json/', desde);
    // Again the emptiness check comes first, as `every` would pass with no request at all.
    expect(feitas.length).toBeGreaterThan(0);
    expect(feitas.every((r) => r.backend === 'cep' && r.token === null)).toBe(true);
    // A well-formed code that does not exist is a successful answer carrying `erro: true`, not a
    // failure, so a caller has to look at the value before using the address.
    expect(await firstValueFrom(s.comP.buscarPorCep('99999999'))).toEqual({ erro: true });
  });

  // A letter among the digits, seven digits, nine digits and no text: only eight digits are
  // accepted.
  it.each(['0100100a', '0100100', '010010000', ''])('buscarPorCep("%s") não envia nada', async (cep) => {
    const desde = await ultimaSequencia();
    const falha = await firstValueFrom(s.com.buscarPorCep(cep)).catch((e: unknown) => e);
    // The text is refused on the device, in the same error shape a backend failure has.
    expect((falha as HttpErrorResponse).error).toEqual({ error: TEXTO_CEP_INVALIDO });
    expect(await requisicoes((r) => r.backend === 'cep' && r.url.includes(`/ws/${cep}/`), desde)).toEqual([]);
  });

  // The token is read for each request. A copy kept inside the service after the first call would
  // send the previous user's token with the second.
  it('depois de guardar o token de outro usuário, listar leva o token novo', async () => {
    const primeiro = await tokenUnico({ _id: unico('adm-a'), usuarioCredenciado: M });
    const segundo = await tokenUnico({ _id: unico('adm-b'), usuarioCredenciado: M });
    armazenamento.gravar('token', primeiro);
    await firstValueFrom(s.adm.listar());
    // Removed before the second is stored, in the order of a logout followed by another login.
    armazenamento.remover('token');
    armazenamento.gravar('token', segundo);
    await firstValueFrom(s.adm.listar());
    // Filtering by the two tokens leaves out user listings requested by other tests against the
    // same simulator.
    const feitas = await requisicoes((r) => r.url === '/usuario' && (r.token === primeiro || r.token === segundo));
    // The order matters as well: the first user's token goes with the first request, the new one
    // with the second.
    expect(feitas.map((r) => r.token)).toEqual([primeiro, segundo]);
  });

  describe('off: a entrevista guardada no aparelho', () => {
    // Puts the given key and name over the sample record; the name tells two records with the same
    // key apart.
    const comChave = (key: string, nome: string): RegistroEntrevista => ({ ...entrevista, key, nome });

    it('guarda o registro inteiro sob a chave de 13 dígitos e devolve o texto lido', () => {
      const registro = comChave('1709659200123', 'Primeira');
      const texto = s.com.off(registro);
      expect(texto).toBe(JSON.stringify(registro));
      // Looks in the medium and not through the storage service, to show that the record was
      // handed on to the device.
      expect(meio.valores.get('1709659200123')).toBe(texto);
      expect(JSON.parse(texto!)).toEqual(registro);
    });

    it('a mesma chave duas vezes deixa uma entrada, com o segundo registro (os dois gêmeos escrevem no mesmo lugar)', () => {
      s.com.off(comChave('1709659200456', 'Primeira'));
      const segundo = comChave('1709659200456', 'Segunda');
      // Written by the partner twin over the master's entry. The storage key carries nothing of
      // the backend, so the last write wins whichever service makes it.
      expect(s.comP.off(segundo)).toBe(JSON.stringify(segundo));
      expect([...meio.valores.keys()].filter((k) => k === '1709659200456')).toHaveLength(1);
      // The full record is replaced, not merged with the earlier one.
      expect(JSON.parse(armazenamento.obter('1709659200456')!).nome).toBe('Segunda');
    });

    it('um aparelho que recusa a escrita não devolve texto e mantém o que havia', () => {
      const primeiro = comChave('1709659200789', 'Primeira');
      s.com.off(primeiro);
      // From here on the medium refuses writes, after the first record has been stored.
      meio.recusar = true;
      // Null is the only sign a screen gets that nothing was saved; `off` does not throw.
      expect(s.com.off(comChave('1709659200789', 'Segunda'))).toBeNull();
      // A failed overwrite must not cost the user the earlier interview, so the first record has
      // to remain readable.
      expect(armazenamento.obter('1709659200789')).toBe(JSON.stringify(primeiro));
    });

    // `offConfirmado` waits for the write to finish, which `off` cannot do because it answers at
    // once. A screen that discards its form after saving needs this answer.
    it('offConfirmado devolve o texto só depois de o aparelho guardar; uma recusa que chega depois não deixa nada', async () => {
      const registro = comChave('1709659200321', 'Confirmada');
      expect(await s.comP.offConfirmado(registro)).toBe(JSON.stringify(registro));
      expect(meio.valores.get('1709659200321')).toBe(JSON.stringify(registro));
      // Replaces the write with one that rejects later, the kind of refusal that is known only
      // after the call has returned.
      meio.gravar = () => Promise.reject(new Error('QuotaExceededError')) as never;
      // The rejection becomes null, so the caller treats it like an immediate refusal and needs no
      // catch.
      expect(await s.com.offConfirmado(comChave('1709659200654', 'Recusada'))).toBeNull();
      // The record must not stay readable through the storage service either, or a screen would
      // list an interview that the device never kept.
      expect(armazenamento.obter('1709659200654')).toBeNull();
      // The confirmed form also answers null for a key that is not 13 digits.
      expect(await s.com.offConfirmado(comChave('token', 'Qualquer'))).toBeNull();
    });

    // Empty text, a word, 12 digits, 14 digits, and 13 characters with a letter among them. The
    // rule keeps interviews apart from other entries: without it a record with the key 'token'
    // would overwrite the session.
    it.each(['', 'token', '170965920012', '17096592001234', '17096592001a3'])('uma chave que não tem 13 dígitos ("%s") não guarda nada', (key) => {
      // Puts a value under the very key that one of the cases tries to write.
      armazenamento.gravar('token', 'valor-do-token');
      expect(s.com.off(comChave(key, 'Qualquer'))).toBeNull();
      expect(armazenamento.obter('token')).toBe('valor-do-token');
      // The list of keys shows that nothing was stored under a changed or shortened key either.
      expect([...meio.valores.keys()]).toEqual(['token']);
    });
  });
});
