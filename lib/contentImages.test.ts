import { makeFlagUrl, makeImageUrl, makeSportsbookLogoUrl } from './contentImages';

describe('content host pictures', () => {
  it.each([
    [makeImageUrl('nba', undefined, 'https://cdn.example'), 'https://cdn.example/sport-backgrounds/nba.jpg'],
    [makeImageUrl('tt_star_series', 'jpeg', 'https://cdn.example'), 'https://cdn.example/sport-backgrounds/tt_star_series.jpeg'],
    [makeFlagUrl('czech-republic', 'https://cdn.example'), 'https://cdn.example/flags/czech-republic.png'],
    [makeSportsbookLogoUrl('prizepicks', 'https://cdn.example'), 'https://cdn.example/sportsbook-logos/prizepicks.jpg'],
    // a name never climbs out of its folder
    [makeFlagUrl('../x', 'https://cdn.example'), 'https://cdn.example/flags/..%2Fx.png'],
  ])('%s', (url, expected) => expect(url).toBe(expected));
});
