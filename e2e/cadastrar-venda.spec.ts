import { expect, test } from './apoio/app';
import { abrirCadastro } from './apoio/venda';

test('explorar', async ({ page, sim: _ }) => {
  const { tela } = await abrirCadastro(page, 'master');
  await page.screenshot({ path: '/tmp/venda/proposta.png', fullPage: true });
  await tela.escolher('pacote', 'Pós Pago');
  await page.screenshot({ path: '/tmp/venda/pos.png', fullPage: true });
  await tela.manual();
  await page.screenshot({ path: '/tmp/venda/manual.png', fullPage: true });
  await tela.escolher('pacote', 'TOP HD Pós');
  await tela.digitar('telefoneCelular', '11987654321');
  await expect(tela.campo('telefoneCelular')).toHaveValue('(11)98765-4321');
  await page.screenshot({ path: '/tmp/venda/manual2.png', fullPage: true });
});
