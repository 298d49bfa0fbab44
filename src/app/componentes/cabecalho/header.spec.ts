/*
 * Tests the page header inside a host screen that binds its title, with a mock in place of the
 * navigation service. Each test builds its own host through montar, then checks the rendered DOM:
 * the title after a change in the host, and which click reaches the mock.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { registrarIcones } from '../../icones';
import { Navegacao } from '../../navegacao/navegacao.service';
import { HeaderPageModule } from './header.module';

@Component({
  template: `<page-header [header]="'Vendas de ' + mes"></page-header>`,
  standalone: false,
})
class TelaComCabecalho {
  mes = '11/2026';
}

/**
 * The host is not standalone, so a module has to declare it and bring the header in.
 */
@NgModule({ declarations: [TelaComCabecalho], imports: [HeaderPageModule] })
class ModuloDaTela {}

describe('HeaderPage', () => {
  const navegacao = { empurrar: vi.fn(async () => true) };

  function montar() {
    TestBed.configureTestingModule({
      imports: [ModuloDaTela],
      providers: [provideRouter([]), provideIonicAngular(), { provide: Navegacao, useValue: navegacao }],
    });
    const f = TestBed.createComponent(TelaComCabecalho);
    f.detectChanges();
    return f;
  }

  beforeAll(() => registrarIcones());
  // Both tests share the one mock, so calls left by an earlier test would spoil the counts.
  beforeEach(() => navegacao.empurrar.mockClear());

  it('o título acompanha o valor da tela', () => {
    const f = montar();
    const titulo = () => (f.nativeElement as HTMLElement).querySelector('.titulo')?.textContent;
    expect(titulo()).toBe('Vendas de 11/2026');
    f.componentInstance.mes = '12/2026';
    f.detectChanges();
    expect(titulo()).toBe('Vendas de 12/2026');
  });

  it('só o ícone abre o Perfil; tocar o título não faz nada', () => {
    const el = montar().nativeElement as HTMLElement;
    (el.querySelector('.titulo') as HTMLElement).click();
    (el.querySelector('ion-title') as HTMLElement).click();
    expect(navegacao.empurrar).not.toHaveBeenCalled();
    // The title clicks come first, so exactly one call after this can only come from the icon.
    (el.querySelector('ion-icon[name="contact"]') as HTMLElement).click();
    expect(navegacao.empurrar).toHaveBeenCalledExactlyOnceWith('PerfilPage');
  });
});
