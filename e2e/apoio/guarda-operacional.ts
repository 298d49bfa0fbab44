import { alertaSemInternet, abrirComo, claims, esperarTela, expect, ficarOffline, test, toasts } from './app';
import { telaOp } from './atendimentos';
import { carregarCodigo, entrada } from './paineis';

interface GuardaDoPainel {
  /** The screen's address segment (the master's; the partner's adds "-parceiro"). */
  segmento: string;
  /** The dashboard entry that opens it. */
  rotulo: string;
  /** The permission key of its guard. */
  chave: string;
  /** Routes of the simulator that the screen would ask: none may be reached. */
  rotas: string[];
}

/**
 * The guard of an operations screen that a key opens, on both company kinds:
 * without the key the dashboard entry shows the key's toast; a user of the
 * other company kind gets its toast; offline the connectivity alert. The
 * dashboard stays and nothing reaches the backend.
 */
export function testarGuardaDoPainel({ segmento, rotulo, chave, rotas }: GuardaDoPainel): void {
  test.describe(`${segmento}: guarda`, () => {
    for (const c of ['master', 'parceiro'] as const) {
      const outro = c === 'master' ? 'parceiro' : 'master';
      const painel = c === 'master' ? 'page-home-operacional' : 'page-home-operacional-parceiro';
      const comChave = { usuarioCredenciado: c, usuarioCargo: 'SUPERVISOR TÉCNICO', usuarioRole: [chave] };
      const nadaPedido = async (sim: { requisicoes: (f: { rota: string }) => Promise<unknown[]> }) => {
        for (const rota of rotas) expect(await sim.requisicoes({ rota })).toEqual([]);
      };

      test(`${c}: sem "${chave}", a entrada "${rotulo}" recusa e o painel fica`, async ({ page, sim }) => {
        await abrirComo(page, claims({ ...comChave, usuarioRole: ['outra-tela'] }), `/${c}-tabs/op`);
        await esperarTela(page, painel);
        await entrada(page, rotulo).click();
        await expect(toasts(page)).toHaveText([`Usuário não possui permissão para acessar a tela ${chave}`]);
        await esperarTela(page, painel);
        await expect(page.locator(telaOp(segmento, c).elemento)).toHaveCount(0);
        await nadaPedido(sim);
      });

      test(`${c}: a tela do ${outro} recusa pelo credenciado`, async ({ page, sim }) => {
        await abrirComo(page, claims(comChave), `/${c}-tabs/op/${telaOp(segmento, outro).caminho.split('/').pop()}`);
        await expect(toasts(page)).toHaveText([`Acesso exclusivo para ${outro}`]);
        await expect(page.locator(telaOp(segmento, outro).elemento)).toHaveCount(0);
        await nadaPedido(sim);
      });

      test(`${c}: sem internet, a entrada "${rotulo}" mostra o alerta e o painel fica`, async ({ page, sim }) => {
        await abrirComo(page, claims(comChave), `/${c}-tabs/op`);
        await esperarTela(page, painel);
        await carregarCodigo(page, [telaOp(segmento, c).elemento]);
        await ficarOffline(page);
        await entrada(page, rotulo).click();
        await expect(alertaSemInternet(page)).toBeVisible();
        await esperarTela(page, painel);
        await expect(page.locator(telaOp(segmento, c).elemento)).toHaveCount(0);
        await nadaPedido(sim);
      });
    }
  });
}
