// User administration: the users of the backend besides the demo logins,
// in the same shape (login, password, status and the claims of the token).

const pessoa = (credenciado, login, idIcare, nomeCompleto, nomeAbrev, cargo, status, comSenha, chaves) => ({
  login: String(login),
  senha: comSenha ? '123456' : undefined,
  status,
  claims: {
    _id: `${credenciado === 'master' ? 'm' : 'p'}${login}`,
    usuarioCredenciado: credenciado,
    usuarioRole: chaves,
    usuarioCargo: cargo,
    usuarioEmpresaId: credenciado === 'master' ? 'emp-master-01' : 'emp-parc-07',
    usuarioIdAcesso: login,
    usuarioIdIcare: idIcare,
    usuarioNomeAbrev: nomeAbrev,
    usuarioNomeCompleto: nomeCompleto,
  },
});

const CADASTRO = {
  master: [
    pessoa('master', 1010, 400110, 'Rafael Gomes Nunes', 'Rafael Gomes', 'AUXILIAR TÉCNICO', 'ATIVO', true, []),
    pessoa('master', 1011, 400111, 'Sérgio Tavares Monteiro', 'Sérgio Tavares', 'RETIRADOR', 'ATIVO', false, []),
    pessoa('master', 1014, 400114, 'Luana Cristina Barros', 'Luana Cristina', 'AGENDAMENTO', 'INATIVO', true, ['os']),
    pessoa('master', 1015, 400115, 'Márcio Antônio Teixeira', 'Márcio Antônio', 'TORRE LÍDER', 'ATIVO', true, ['rota-servicos', 'relatorios-operacional', 'os']),
    // stored before the form had today's options and keys: a role and a status
    // outside them, a retired key and a key of the partner catalogue
    pessoa('master', 1016, 400116, 'Helena Duarte Vieira', 'Helena Duarte', 'GERENTE REGIONAL', 'AFASTADO', true,
      ['usuario', 'chave-desativada', 'venda', 'devolver-distribuidor']),
    // a name that the form's pattern refuses
    pessoa('master', 1017, 400117, 'Otávio 2 Mendes Rocha', 'Otávio Mendes', 'TÉCNICO', 'ATIVO', true, ['rota-servicos']),
  ],
  parceiro: [
    pessoa('parceiro', 2010, 500210, 'Marcos Vinícius Lopes', 'Marcos Vinícius', 'SUPERVISOR TÉCNICO', 'ATIVO', true, ['rota-servicos']),
    pessoa('parceiro', 2011, 500211, 'Tatiane Moreira Dias', 'Tatiane Moreira', 'ASSISTENTE COMERCIAL', 'ATIVO', false, ['venda']),
    pessoa('parceiro', 2012, 500212, 'Gilberto Ramos Filho', 'Gilberto Ramos', 'TORRE', 'INATIVO', true, []),
    // master-only keys among the stored ones, and a status outside the options
    pessoa('parceiro', 2013, 500213, 'Rita de Cássia Prado', 'Rita Prado', 'ESTOQUE', 'FÉRIAS', true,
      ['rota-estoque', 'veiculo', 'pos-atendimentos', 'inventario']),
  ],
};

/** The job roles a user may hold. */
export const CARGOS = [
  'AGENDAMENTO', 'ASSISTENTE ADMINISTRATIVO', 'ASSISTENTE COMERCIAL', 'AUXILIAR TÉCNICO', 'ESTOQUE', 'FINANCEIRO',
  'PROPRIETÁRIO', 'RETIRADOR', 'RH', 'SUPERVISOR COMERCIAL', 'SUPERVISOR ESTOQUE', 'SUPERVISOR OPERACIONAL',
  'SUPERVISOR TÉCNICO', 'TÉCNICO', 'TORRE', 'TORRE LÍDER', 'VENDEDOR',
];

export function criarAdministrativo(backend) {
  return { cadastroUsuarios: CADASTRO[backend].map((u) => structuredClone(u)) };
}
