import { Locator, Page, expect } from '@playwright/test';

import { esperarTela, rolarAte, telaVisivel } from './app';
import { GemeoAtivo, TELAS_ATIVO, cartoesAtivo } from './ativo';
import { BASE, EventoCanal, simulador } from './simulador';
import { FormularioDaTela } from './entrevista';

/** The call-back screen as one user sees it. */
export class TelaRetorno extends FormularioDaTela {
  override get raiz(): Locator {
    return telaVisivel(this.page, TELAS_ATIVO[this.gemeo].retorno);
  }

  override get formulario(): Locator {
    return this.raiz.locator('form.formulario-retorno');
  }

  get retornar(): Locator {
    return this.formulario.locator('ion-button.retornar');
  }

  async podeRetornar(pode: boolean): Promise<void> {
    await expect(this.retornar).toHaveJSProperty('disabled', !pode);
  }
}

/** From the prospect lists, "Retornar" on the card of this name; waits for the call-back screen. */
export async function retornarPara(page: Page, gemeo: GemeoAtivo, nome: string): Promise<TelaRetorno> {
  const lista = telaVisivel(page, TELAS_ATIVO[gemeo].elemento);
  const cartao = cartoesAtivo(lista).filter({ hasText: nome });
  await rolarAte(lista, cartao);
  await cartao.locator('ion-button', { hasText: 'Retornar' }).click();
  await esperarTela(page, TELAS_ATIVO[gemeo].retorno);
  return new TelaRetorno(page, gemeo);
}

/** An interview sent by this seller "for my prospects": on the master it becomes a contact, on the partner an associated interview. */
export async function entrevistaParaOAtivo(gemeo: GemeoAtivo, token: string, nome: string): Promise<string> {
  const corpo = {
    data: '2024-03-05T10:30:00-0300', key: '', assinante: 'SIM', qual: 'NET', gasto: 'Até R$ 100,00', preferencia: ['Filmes'],
    quemUsa: 'Somente eu', nome, cidade: 'Taubaté', telefone: '12991234567', venda: 'NÃO', obs: '', ativo: true,
  };
  const r = await fetch(`${BASE[gemeo]}/comercial/entrevista`, {
    method: 'POST',
    headers: { 'x-access-token': token, 'content-type': 'application/json' },
    body: JSON.stringify(corpo),
  });
  if (!r.ok) throw new Error(`entrevista não aceita: ${r.status}`);
  const dados = await simulador.dados(gemeo);
  const entrevista = (dados['entrevistas'] as { _id: string; nome: string }[]).find((e) => e.nome === nome);
  return entrevista!._id;
}

/** An open master contact of another campaign with this kind of media, and the seller name that sees it. */
export async function contatoComMidia(tipo: 'id' | 'nula' | 'ausente'): Promise<{ contato: Record<string, unknown>; vendedor: string }> {
  const contatos = (await simulador.dados('master'))['contatosAtivo'] as Record<string, unknown>[];
  const contato = contatos.find(
    (c) =>
      c['_aberto'] &&
      c['ativoCampanha'] !== 'ENTREVISTAS' &&
      (tipo === 'ausente' ? !('ativoMidia' in c) : tipo === 'nula' ? c['ativoMidia'] === null : typeof c['ativoMidia'] === 'string'),
  );
  if (!contato) throw new Error(`nenhum contato aberto com mídia ${tipo}`);
  return { contato, vendedor: (contato['ativoDirecionado'] as string) || 'Teste' };
}

/** The call-back events a backend received, in order. */
export async function eventosDoRetorno(backend: GemeoAtivo): Promise<EventoCanal[]> {
  return (await simulador.eventos(backend)).filter((e) => e.tipo === 'evento' && ['ativo', 'ativo_individual'].includes(e.evento ?? ''));
}
