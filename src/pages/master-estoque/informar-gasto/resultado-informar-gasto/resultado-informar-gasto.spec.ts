import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { Armazenamento } from '../../../../nucleo/dispositivo/armazenamento.service';
import { CanaisTempoReal } from '../../../../nucleo/tempo-real/canal-tempo-real';
import type { GastoInformado } from '../../../../providers/estoque/estoque.modelos';
import { MeioMemoria } from '../../../../testes/ambiente';
import { provedoresDeTela } from '../../../../testes/tela-falsa';
import { tokenSemAssinatura } from '../../../../testes/token';
import { ResultadoInformarGastoPage } from './resultado-informar-gasto.module';

function abrir(claims: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [
      ...provedoresDeTela({ data: '2024-03-05' }),
      { provide: CanaisTempoReal, useValue: { criar: () => ({ entrar: vi.fn(), sair: vi.fn(), emitir: vi.fn() }) } },
    ],
  });
  // The token goes in before the page exists, because the page takes its claims once, in a field
  // initializer.
  const armazenamento = TestBed.inject(Armazenamento);
  armazenamento.usarMeio(new MeioMemoria());
  armazenamento.gravar('token', tokenSemAssinatura(claims));
  // The page's fields call inject(), which throws outside an injection context.
  return TestBed.runInInjectionContext(() => new ResultadoInformarGastoPage());
}

describe('ResultadoInformarGastoPage: quem vê "Excluir"', () => {
  // The base report is deletable by Ana; each row overrides just what it varies, and an explicit
  // undefined does replace the base value.
  const gasto = (extra: Partial<GastoInformado>): GastoInformado => ({ _id: 'g', os: '1', tecnico: 'Ana', usuarioAcao: 'Ana', status: '', ...extra });
  // In the last row sender, technician and claim are all undefined and so equal; the string check
  // on the sender is what yields false.
  it.each<[string, Record<string, unknown>, Partial<GastoInformado>, boolean]>([
    ['pendente, enviado pelo próprio técnico, que está logado', { usuarioNomeAbrev: 'Ana' }, {}, true],
    ['sem o membro status', { usuarioNomeAbrev: 'Ana' }, { status: undefined }, true],
    ['confirmado', { usuarioNomeAbrev: 'Ana' }, { status: 'CONFIRMADO' }, false],
    ['excluído', { usuarioNomeAbrev: 'Ana' }, { status: 'EXCLUIDO' }, false],
    ['enviado pela torre', { usuarioNomeAbrev: 'Ana' }, { usuarioAcao: 'TORRE' }, false],
    ['de outro técnico que ele mesmo enviou', { usuarioNomeAbrev: 'Bia' }, {}, false],
    ['sem remetente nem técnico, logado sem nome', {}, { tecnico: undefined, usuarioAcao: undefined }, false],
  ])('%s: %s', (_caso, claims, extra, mostra) => {
    expect(abrir(claims).podeExcluir(gasto(extra))).toBe(mostra);
  });

  // Parsed as UTC midnight, 2024-03-05 would show as 04/03/2024 west of Greenwich.
  it('o dia mostrado é o mesmo dia do calendário', () => {
    expect(abrir({}).diaExibido).toBe('05/03/2024');
  });
});
