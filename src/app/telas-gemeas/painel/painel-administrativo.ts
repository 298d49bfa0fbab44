import { gemeos } from './painel';

/** The administration dashboards: both entries ask the same key, so either both are open or the notice shows. */
export const PAINEL_ADMINISTRATIVO = gemeos({
  titulo: 'Dashboard Administrativo',
  aviso: 'Você não possui nenhuma permissão do módulo administrativo no ORVA.',
  linhas: [
    {
      rotulo: 'Adicionar Usuário',
      icone: 'fas fa-plus',
      flag: 'adicionarUsuario',
      master: 'CadastrarEditarUsuarioPage',
      parceiro: 'CadastrarEditarUsuarioParceiroPage',
    },
    { rotulo: 'Listar Usuários', icone: 'fas fa-user', flag: 'listarUsuarios', master: 'ListarUsuariosPage', parceiro: 'ListarUsuariosParceiroPage' },
  ],
  condicoes: {
    adicionarUsuario: { chave: 'usuario' },
    listarUsuarios: { chave: 'usuario' },
  },
});
