import { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { VendaDetalhada } from '../../../providers/comercial/comercial.modelos';

const linhas = (pares: readonly (readonly [rotulo: string, membro: string])[]): LinhaCartao[] =>
  pares.map(([rotulo, membro]) => ({ rotulo, membro }));

/** The nine counters of the "Status" card, in its order. */
export const LINHAS_STATUS = linhas([
  ['Vendas:', 'total'],
  ['Aguardando Habilitação:', 'aguardandoHabilitacao'],
  ['Aguardando Pagamento:', 'aguardandoPagamento'],
  ['Pagamento Confirmado:', 'pagamentoConfirmado'],
  ['Pagamento Negado:', 'pagamentoNegado'],
  ['Em Processamento:', 'emProcessamento'],
  ['Pendente:', 'pendente'],
  ['Completar:', 'completar'],
  ['Sincronizar:', 'sincronizar'],
]);

/** The subscriber, address, package and payment lines, the same in every sale card. */
export const LINHAS_ASSINANTE_E_PACOTE = linhas([
  ['Sexo:', 'sexo'],
  ['Data Nascimento:', 'dataNascimento'],
  ['Estado Civil:', 'estadoCivil'],
  ['RG:', 'rg'],
  ['Inscrição Estadual:', 'inscricaoEstadual'],
  ['Email:', 'email'],
  ['Cep:', 'cep'],
  ['Endereço:', 'endereco'],
  ['Cidade:', 'cidade'],
  ['Bairro:', 'bairro'],
  ['UF:', 'estado'],
  ['Pacote:', 'pacote'],
  ['Preço:', 'pacotePreco'],
  ['Tipo:', 'tipo'],
  ['Recarga:', 'recarga'],
  ['Internet:', 'internet'],
  ['Adesão:', 'adesao'],
  ['Valor Adesão:', 'valorAdesao'],
  ['Mensalidade:', 'mensalidade'],
  ['Valor Mensalidade:', 'valorMensalidade'],
  ['Mídia:', 'midia'],
]);

/** The 31 lines of an open sale, with the member names of the open-sales reply. */
export const LINHAS_VENDA_ABERTA: readonly LinhaCartao[] = [
  ...linhas([
    ['Data:', 'dia'],
    ['Status:', 'status'],
    ['CPF/CNPJ:', 'cpfCnpj'],
    ['Assinante:', 'assinante'],
    ['Telefone:', 'telefone'],
    ['Data Alteração:', 'dataAlteracao'],
    ['Status OS:', 'statusOS'],
  ]),
  ...LINHAS_ASSINANTE_E_PACOTE,
  ...linhas([
    ['Empresa:', 'empresaCad'],
    ['Responsável:', 'empresaResp'],
    ['Observação:', 'obs'],
  ]),
];

/** The 34 lines of a sale found by the search, with the member names of the search reply. */
export const LINHAS_VENDA_BUSCA: readonly LinhaCartao[] = [
  ...linhas([
    ['Data:', 'dia'],
    ['Status:', 'status'],
    ['CPF/CNPJ:', 'cpf'],
    ['Vendedor:', 'vendedor'],
    ['Assinante:', 'assinante'],
    ['Telefone:', 'telefone'],
    ['Data Alteração:', 'dataAlteracao'],
    ['Data Criação ORVA:', 'dataCriacaoOrva'],
  ]),
  ...LINHAS_ASSINANTE_E_PACOTE,
  ...linhas([
    ['Empresa:', 'empresa'],
    ['Responsável:', 'empresaResp'],
    ['Data Hab.:', 'dataHab'],
    ['Conta Assinante:', 'contaAssinante'],
    ['Observação:', 'observacao'],
  ]),
];

/** The search card with the numbers of possible frauds and of sales with the same document. */
export const LINHAS_VENDA_BUSCA_COM_FRAUDES: readonly LinhaCartao[] = [
  ...LINHAS_VENDA_BUSCA,
  { rotulo: 'Possíveis Fraudes:', membro: 'fraudes', contagem: true },
  { rotulo: 'Mesmo Cpf/Cnpj:', membro: 'mesmoCpf', contagem: true },
];

/** The four lines of a notification card. */
export const LINHAS_NOTIFICACAO = linhas([
  ['Data:', 'notifDataCriacao'],
  ['Assinante:', 'assinante'],
  ['Editou:', 'editou'],
  ['Alterou:', 'notifMsg'],
]);

/** The icon before a sale's title: `sync` only for a sale whose `sincronizada` is exactly "SIM". */
export function iconeSincronizada(venda: VendaDetalhada | null | undefined): string | null {
  return venda?.sincronizada === 'SIM' ? 'sync' : null;
}

/** The fraud lines are shown only when the sale carries both lists. */
export function linhasDaBusca(venda: VendaDetalhada | null | undefined): readonly LinhaCartao[] {
  return Array.isArray(venda?.fraudes) && Array.isArray(venda?.mesmoCpf) ? LINHAS_VENDA_BUSCA_COM_FRAUDES : LINHAS_VENDA_BUSCA;
}
