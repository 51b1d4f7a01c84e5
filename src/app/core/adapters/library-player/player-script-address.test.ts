/*
 * Runs a table of hosts, ids and app origins through the address builder, each row ending in the
 * exact script address or null for a refusal.
 */
import { playerScriptAddress } from './player-script-address';

const APP = 'https://app.example.com';
const VENDOR = 'https://players.brightcove.net/';

describe('playerScriptAddress', () => {
  it.each([
    ['the vendor host', VENDOR, '6001', 'abc-DEF_1', APP, 'https://players.brightcove.net/6001/abc-DEF_1_default/index.min.js'],
    ['a host without a closing slash', 'https://cdn.example.com/players', '1', 'p', APP, 'https://cdn.example.com/players/1/p_default/index.min.js'],
    ['the app origin over http', 'http://127.0.0.1:4000/demo/', '1', 'p', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/demo/1/p_default/index.min.js'],
    ['an http host elsewhere', 'http://players.example.com/', '1', 'p', APP, null],
    ['an account id with a path', VENDOR, '../evil', 'p', APP, null],
    ['a player id with a query', VENDOR, '1', 'p?x=1', APP, null],
    ['no account id', VENDOR, '', 'p', APP, null],
    ['no host', '', '1', 'p', APP, null],
    ['a script address as host', 'javascript:alert(1)', '1', 'p', APP, null],
  ])('%s', (_case, host, account, player, appOrigin, expected) => {
    expect(playerScriptAddress(host, account, player, appOrigin)).toBe(expected);
  });
});
