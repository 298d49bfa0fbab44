// The public postal-code service: GET /ws/<cep>/json/.
const ENDERECOS = {
  '01001000': { cep: '01001-000', logradouro: 'Praça da Sé', complemento: 'lado ímpar', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP', ibge: '3550308', ddd: '11' },
  '12245000': { cep: '12245-000', logradouro: 'Avenida São João', complemento: '', bairro: 'Jardim Esplanada', localidade: 'São José dos Campos', uf: 'SP', ibge: '3549904', ddd: '12' },
  '20040002': { cep: '20040-002', logradouro: 'Rua da Assembleia', complemento: '', bairro: 'Centro', localidade: 'Rio de Janeiro', uf: 'RJ', ibge: '3304557', ddd: '21' },
};

export default [
  {
    verbo: 'GET',
    caminho: '/ws/:cep/json/',
    backends: ['cep'],
    publica: true,
    // an unknown code is answered as the public service answers it
    responder: ({ params }) => ENDERECOS[params.cep] ?? { erro: true },
  },
];
