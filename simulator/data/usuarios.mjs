// Demo users of both company kinds. Every demo password is "123456".
const SENHA = '123456';

/**
 * The owner of each company kind gets this very array as `usuarioRole`, not a copy, so a change
 * made to one owner's keys at run time shows in the other's and lasts through later calls of
 * `criarUsuarios`. Among the users below, only the owners hold 'ver-fatura'.
 */
const TODAS_AS_CHAVES = [
  'venda', 'admin-vendas', 'indicador-venda', 'relatorio-comercial', 'acompanhamento-comercial',
  'acompanhamento-vendas', 'contato-ativo', 'entrevistas', 'ver-fatura', 'constelacao', 'usuario',
  'rota-estoque', 'relatorio-estoque', 'inventario', 'avancado-nao-serializado', 'buscar-atendimentos',
  'rota-servicos', 'relatorios-operacional', 'pos-atendimentos',
];

/**
 * `claims` holds what a session token carries, and `senha` stays beside it, so signing the claims
 * leaves the password out of the token. The `_id` is a prefix plus the login, 'm' for master and
 * 'p' for any other kind: login '1001' gives 'm1001', the id that the demo sales hold in
 * `_vendedor`. Changing a login or a prefix here cuts that seller off from those sales and
 * notifications.
 */
function usuario(credenciado, login, idIcare, nomeCompleto, nomeAbrev, cargo, chaves, empresaId) {
  return {
    login,
    senha: SENHA,
    claims: {
      _id: `${credenciado === 'master' ? 'm' : 'p'}${login}`,
      usuarioCredenciado: credenciado,
      usuarioRole: chaves,
      usuarioCargo: cargo,
      usuarioEmpresaId: empresaId,
      usuarioIdAcesso: login,
      usuarioIdIcare: idIcare,
      usuarioNomeAbrev: nomeAbrev,
      usuarioNomeCompleto: nomeCompleto,
    },
  };
}

const EMPRESA_MASTER = 'emp-master-01';
const EMPRESA_PARCEIRO = 'emp-parc-07';

/**
 * Builds new user records at each call, grouped by the value that also goes into
 * `usuarioCredenciado`. Logins must stay unique within a group, because a search by login stops at
 * the first match.
 */
export function criarUsuarios() {
  return {
    master: [
      usuario('master', '1001', '400101', 'Ana Paula Ribeiro', 'Ana Paula', 'VENDEDOR', ['venda', 'indicador-venda'], EMPRESA_MASTER),
      usuario('master', '1002', '400102', 'Carlos Eduardo Moreira', 'Carlos Eduardo', 'SUPERVISOR COMERCIAL',
        ['venda', 'admin-vendas', 'indicador-venda', 'relatorio-comercial', 'acompanhamento-comercial', 'contato-ativo', 'constelacao'], EMPRESA_MASTER),
      usuario('master', '1003', '400103', 'João Batista Ferreira', 'João Batista', 'TÉCNICO', [], EMPRESA_MASTER),
      usuario('master', '1004', '400104', 'Marcia Regina Lopes', 'Marcia Regina', 'ESTOQUE',
        ['rota-estoque', 'relatorio-estoque', 'inventario', 'avancado-nao-serializado'], EMPRESA_MASTER),
      usuario('master', '1005', '400105', 'Roberto Carlos Almeida', 'Roberto Carlos', 'PROPRIETÁRIO', TODAS_AS_CHAVES, EMPRESA_MASTER),
      usuario('master', '1006', '400106', 'Fernanda Souza Lima', 'Fernanda Souza', 'ASSISTENTE ADMINISTRATIVO', ['usuario'], EMPRESA_MASTER),
      usuario('master', '1007', '400107', 'Paulo Henrique Santos', 'Paulo Henrique', 'SUPERVISOR OPERACIONAL',
        ['buscar-atendimentos', 'rota-servicos', 'relatorios-operacional', 'pos-atendimentos'], EMPRESA_MASTER),
      usuario('master', '1008', '400108', 'Sérgio Augusto Pires', 'Sérgio Augusto', 'RETIRADOR', [], EMPRESA_MASTER),
      usuario('master', '1009', '400109', 'Rafael Costa Nunes', 'Rafael Costa', 'AUXILIAR TÉCNICO', [], EMPRESA_MASTER),
    ],
    parceiro: [
      usuario('parceiro', '2001', '500201', 'Beatriz Nogueira Castro', 'Beatriz Nogueira', 'VENDEDOR', ['venda', 'indicador-venda'], EMPRESA_PARCEIRO),
      usuario('parceiro', '2002', '500202', 'Diego Martins Rocha', 'Diego Martins', 'SUPERVISOR COMERCIAL',
        ['venda', 'admin-vendas', 'indicador-venda', 'relatorio-comercial', 'acompanhamento-vendas', 'entrevistas', 'constelacao'], EMPRESA_PARCEIRO),
      usuario('parceiro', '2003', '500203', 'Everton Silva Pereira', 'Everton Silva', 'TÉCNICO', [], EMPRESA_PARCEIRO),
      usuario('parceiro', '2005', '500205', 'Luciana Araujo Mendes', 'Luciana Araujo', 'PROPRIETÁRIO', TODAS_AS_CHAVES, EMPRESA_PARCEIRO),
    ],
  };
}
