/*
 * Runs the offline interview store against a simulated backend and an in-memory device, checking
 * what is kept, what is posted and what is removed. Each test starts from `preparar`, which stores
 * a token of its own, so the request log can be narrowed to that test's posts. Keys come from the
 * clock, so the tests fix `relogio` before saving to know them beforehand. The usual path is save,
 * script a reply where needed, run a pass, then compare the posted bodies with the keys left in
 * the store.
 */
import { TestBed } from '@angular/core/testing';

import { RegistroEntrevista } from '../../../providers/comercial/entrevista.modelos';
import { MeioMemoria, configurarContraSimulador } from '../../../testes/ambiente';
import { requisicoes, tokenUnico, unico } from '../../../testes/registro-simulador';
import { controle } from '../../../testes/simulador';
import { Armazenamento } from '../../../nucleo/dispositivo/armazenamento.service';
import { CanaisTempoReal } from '../../../nucleo/tempo-real/canal-tempo-real';
import { FilaEntrevistasOffline } from './fila-entrevistas-offline.service';

/**
 * `data` and `key` start empty because `salvar` fills both with the save time.
 */
const registro = (nome: string): RegistroEntrevista => ({
  data: '',
  key: '',
  assinante: 'NÃO',
  preferencia: ['Filmes'],
  quemUsa: 'Somente eu',
  nome,
  cidade: 'Taubaté',
  telefone: '12991234567',
  venda: 'NÃO',
  obs: '',
  ativo: false,
});

/** The store of a fresh test bed, for a user of the simulator with this id, the channel recorded. */
async function preparar(credenciado: 'master' | 'parceiro' = 'master') {
  // The channel is replaced by an object that records its emissions. `aberto` stays false, so
  // `entrar` is called before each emission and must exist here.
  const { armazenamento, meio } = configurarContraSimulador([
    {
      provide: CanaisTempoReal,
      useValue: { criar: (c: string) => ({ aberto: false, entrar: () => undefined, sair: () => undefined, emitir: (e: string, d: unknown) => eventos.push([c, e, d]) }) },
    },
  ]);
  // Declared after the closure that fills it, which works because `emitir` runs only during a
  // pass, when `preparar` has already returned.
  const eventos: [string, string, unknown][] = [];
  const _id = unico('vendedor');
  const token = await tokenUnico({ _id, usuarioCredenciado: credenciado, usuarioEmpresaId: 'emp-fila', usuarioNomeAbrev: 'Fila' });
  // The session is read from this stored token, so without it the store has no user and saves
  // nothing.
  armazenamento.gravar('token', token);
  const fila = TestBed.inject(FilaEntrevistasOffline);
  // Filtering by token leaves out the posts of other tests, whose tokens belong to other users.
  const postados = async () => (await requisicoes((r) => r.token === token && r.rota === '/comercial/entrevista')).map((r) => r.corpo as Record<string, unknown>);
  // Ties the scripted reply to this token and to the interview route, so requests of other tests
  // don't use it up.
  const roteiro = (r: Record<string, unknown>) => controle('POST', '/roteiros', { rota: '/comercial/entrevista', token, ...r });
  return { fila, armazenamento, meio, eventos, _id, token, postados, roteiro };
}

/** A stored entry as another version or another user left it. */
const guardar = (a: Armazenamento, chave: string, valor: unknown) => a.gravar(chave, typeof valor === 'string' ? valor : JSON.stringify(valor));

describe('fila de entrevistas offline: gravar', () => {
  it('duas gravações no mesmo milissegundo ficam em chaves seguidas, cada uma com a sua `key`, a data local e o autor ao lado', async () => {
    const { fila, armazenamento, _id } = await preparar();
    fila.relogio = () => 1709659200123;
    // Both saves start before either finishes. The first reserves its key before waiting for the
    // device, so the second finds 1709659200123 taken and moves on to 1709659200124.
    const [a, b] = await Promise.all([fila.salvar(registro('Ana')), fila.salvar(registro('Bia'))]);
    expect([a?.key, b?.key]).toEqual(['1709659200123', '1709659200124']);
    for (const salvo of [a!, b!]) {
      const guardado = JSON.parse(armazenamento.obter(salvo.key!)!);
      // The author is stored beside the record, but the record that `salvar` returns does not
      // carry it.
      expect(guardado).toEqual({ ...salvo, _autor: { _id, credenciado: 'master' } });
      expect(salvo.data).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d{4}$/);
    }
    // a third save in that millisecond takes the next free one
    expect((await fila.salvar(registro('Caio')))?.key).toBe('1709659200125');
    expect(fila.contar()).toBe(3);
  });

  it('um aparelho que recusa a escrita depois (assíncrona) é tratado como recusa: nada guardado, a contagem igual', async () => {
    const { fila, armazenamento, meio } = await preparar();
    // Refuses only 13-character keys, the length of an interview key. The refusal is a rejected
    // promise, so it is known only by awaiting the write.
    const recusa = Object.assign(new MeioMemoria(), { gravar: (k: string) => (k.length === 13 ? Promise.reject(new Error('QuotaExceededError')) : undefined) });
    recusa.valores = meio.valores;
    armazenamento.usarMeio(recusa);
    expect(await fila.salvar(registro('Ana'))).toBeNull();
    expect(armazenamento.chaves().filter((k) => k.length === 13)).toEqual([]);
    expect(fila.contar()).toBe(0);
  });

  it('sem sessão nada é guardado', async () => {
    const { fila, armazenamento } = await preparar();
    // With no token there is no author, and `salvar` returns null before it picks a key. The empty
    // key list below also shows that the token was the only thing stored.
    armazenamento.remover('token');
    expect(await fila.salvar(registro('Ana'))).toBeNull();
    expect(armazenamento.chaves()).toEqual([]);
  });
});

describe('fila de entrevistas offline: ler e reenviar', () => {
  it('lista e envia só as entradas do usuário; as ilegíveis, as sem autor e as de outro usuário ficam guardadas', async () => {
    const { fila, armazenamento, _id, postados, eventos } = await preparar();
    fila.relogio = () => 1709659200000;
    await fila.salvar(registro('Ana'));
    guardar(armazenamento, '1709659200500', '{não é json');
    // Well formed but without `_autor`, so it can't be matched to the logged-in user and is
    // neither listed nor sent.
    guardar(armazenamento, '1709659200600', { ...registro('Sem Autor'), key: '1709659200600' });
    guardar(armazenamento, '1709659200700', { ...registro('De Outro'), key: '1709659200700', _autor: { _id: 'outro', credenciado: 'master' } });
    // The same `_id` is not enough: the author matches only when `credenciado` is equal too, since
    // each kind of user posts through a different provider.
    guardar(armazenamento, '1709659200800', { ...registro('Mesmo id, parceiro'), key: '1709659200800', _autor: { _id, credenciado: 'parceiro' } });
    // Its key has 11 characters, so the reader skips it by length alone.
    guardar(armazenamento, 'token-curto', 'não é entrevista');

    expect(fila.listar().map((e) => e.nome)).toEqual(['Ana']);
    await fila.enviarPendentes();

    const corpos = await postados();
    expect(corpos.map((c) => c['nome'])).toEqual(['Ana']);
    expect(corpos[0]).not.toHaveProperty('_autor');
    expect(corpos[0]['key']).toBe('1709659200000');
    // Only Ana's key is gone; the four entries that could not be attributed to this user survive
    // the pass.
    expect(armazenamento.chaves().filter((k) => k.length === 13).sort()).toEqual(['1709659200500', '1709659200600', '1709659200700', '1709659200800']);
    // Zero although four interview keys remain, because the count covers only the user's own
    // readable entries.
    expect(fila.contar()).toBe(0);
    expect(eventos).toEqual([['master', 'entrevistas', { empresa: 'emp-fila', atualizar: true }]]);
  });

  it.each([
    ['sem `key`', { corpo: {} }],
    ['com a `key` de outra entrada guardada', { corpo: { key: 'OUTRA' } }],
    ['sem corpo', { semCorpo: true, status: 200 }],
  ])('um 2xx %s remove só a entrada postada', async (_caso, resposta) => {
    const { fila, armazenamento, roteiro, postados } = await preparar();
    fila.relogio = () => 1709659300000;
    const primeira = await fila.salvar(registro('Ana'));
    fila.relogio = () => 1709659400000;
    const segunda = await fila.salvar(registro('Bia'));
    // The second key exists only after its save, so the placeholder is swapped for it here. The
    // other two cases have no placeholder and pass through unchanged.
    const r = JSON.parse(JSON.stringify(resposta).replace('OUTRA', segunda!.key!));
    await roteiro({ ...r, vezes: 1 });
    await roteiro({ status: 500, erro: 'Falha segura', vezes: 1 });
    await fila.enviarPendentes();
    // Sorted because the entries go out a few at a time and their arrival order is not part of the
    // check.
    expect((await postados()).map((c) => c['key']).sort()).toEqual([primeira!.key, segunda!.key].sort());
    // one of the two was answered with the reply under test, the other failed
    expect(armazenamento.chaves().filter((k) => k.length === 13)).toHaveLength(1);
    // The count drops by one whatever the reply says, because removal uses the key of the entry
    // that was posted.
    expect(fila.contar()).toBe(1);
  });

  it('um passe pedido enquanto outro roda roda uma vez depois dele, e nada é postado duas vezes', async () => {
    const { fila, roteiro, postados } = await preparar('parceiro');
    fila.relogio = () => 1709659500000;
    await fila.salvar(registro('Ana'));
    // The delay keeps the first pass waiting while the next save and the two further requests are
    // made.
    await roteiro({ atrasoMs: 300, vezes: 1 });
    const primeiro = fila.enviarPendentes();
    // saved while the first pass waits for its reply: kept for the pass that follows
    fila.relogio = () => 1709659600000;
    await fila.salvar(registro('Bia'));
    const outros = [fila.enviarPendentes(), fila.enviarPendentes()];
    await Promise.all([primeiro, ...outros]);
    // Three requests for a pass, yet each interview is posted once and Ana goes before Bia.
    expect((await postados()).map((c) => c['nome'])).toEqual(['Ana', 'Bia']);
    expect(fila.contar()).toBe(0);
  });

  it('uma falha (5xx, "Token inválido") é silenciosa e deixa a entrada guardada e contada', async () => {
    const { fila, roteiro, postados } = await preparar();
    fila.relogio = () => 1709659700000;
    await fila.salvar(registro('Ana'));
    await roteiro({ status: 401, erro: 'Token inválido', vezes: 1 });
    // Resolves in spite of the 401, since a failed post is swallowed inside the pass and its entry
    // is left alone.
    await fila.enviarPendentes();
    expect(fila.contar()).toBe(1);
    await fila.enviarPendentes();
    expect(fila.contar()).toBe(0);
    // Two posts of the same interview: the refused one and the one accepted by the second pass.
    expect(await postados()).toHaveLength(2);
  });
});
