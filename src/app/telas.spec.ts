import { TELAS } from './telas';
import { elemento, segmento } from './navegacao/segmento';

const DIRETORIOS: Record<string, number> = {
  'criar-senha': 1, fatura: 1, header: 1, login: 1, perfil: 1, 'master-tabs': 1, 'parceiro-tabs': 1,
  'master-dashboard': 4, 'parceiro-Dashboard': 4, 'painel-constelacao': 2, 'painel-constelacao-parceiro': 2,
  'master-administrativo': 2, 'parceiro-administrativo': 2, 'master-comercial': 21, 'parceiro-comercial': 19,
  'master-estoque': 10, 'parceiro-estoque': 8, 'master-operacional': 15, 'parceiro-operacional': 11,
};

function seletor(componente: unknown): string | undefined {
  return (componente as { ɵcmp?: { selectors: string[][] } }).ɵcmp?.selectors[0][0];
}

describe('tabela de telas', () => {
  it('tem as 107 telas, cada nome uma vez, nos diretórios da tabela', () => {
    expect(TELAS.length).toBe(107);
    expect(new Set(TELAS.map((t) => t.nome)).size).toBe(107);
    const porDiretorio: Record<string, number> = {};
    for (const t of TELAS) porDiretorio[t.diretorio] = (porDiretorio[t.diretorio] ?? 0) + 1;
    expect(porDiretorio).toEqual(DIRETORIOS);
  });

  it('Seralizado no master e Serializado no parceiro, no nome e no segmento', () => {
    const nomes = TELAS.map((t) => t.nome);
    expect(nomes).toContain('MaterialNaoSeralizadoPage');
    expect(nomes).toContain('MaterialNaoSerializadoParceiroPage');
    expect(segmento('MaterialNaoSeralizadoPage')).toBe('material-nao-seralizado');
    expect(segmento('MaterialNaoSerializadoParceiroPage')).toBe('material-nao-serializado-parceiro');
  });

  it.each(TELAS.map((t) => [t.nome, t] as const))('%s: módulo próprio, classe e elemento pela regra', async (nome, entrada) => {
    const modulo = await entrada.carregar();
    expect(modulo[entrada.modulo ?? nome + 'Module']).toBeDefined();
    expect(seletor(modulo[nome])).toBe(elemento(nome));
    expect(elemento(nome)).toBe('page-' + segmento(nome));
    expect(segmento(nome)).toMatch(/^[a-z]+(-[a-z]+)*$/);
  }, 30_000); // the first import brings the whole screen framework into jsdom
});
