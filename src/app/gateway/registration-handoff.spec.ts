/*
 * Checks that registration details survive the trip through a router address and back. The command
 * builders turn the values into text, Angular's router writes them as matrix parameters, and the
 * reader takes them from the parsed segment. The sample values hold characters that have a meaning
 * in an address, so a gap in the escaping would show up as a changed value.
 */
import { TestBed } from '@angular/core/testing';
import { Router, convertToParamMap, provideRouter } from '@angular/router';
import {
  REGISTRATION_DETAIL_KEYS,
  RegistrationDetails,
  paymentbyidCommands,
  paymentoptionCommands,
  readRegistrationHandoff,
} from './registration-handoff';

/**
 * The ";" and "=" in the username, the "/" in the last name, the brackets in the address and the
 * "+" in the mail must be escaped to return whole. The numeric packid shows the change to text,
 * and the blank fields show that "" does not come back as null.
 */
const DETAILS: RegistrationDetails = {
  packid: 1,
  packname: 'Tavimbra Club All Access',
  username: 'lea; drop=1',
  first_name: 'Lea',
  middle_name: 'M.',
  last_name: 'Dizon / Cruz',
  suffix: '',
  present_address: '5 Rose St., Pasig (near=the park)',
  permanent_address: '',
  date_of_birth: '1995-02-14',
  mobile_no: '09181234567',
  mobile_no_2: '',
  email: 'lea+tvm@example.com',
  facebook: '',
  referal_code: 'TVM-100011',
};

/** The address the router makes from the commands, parsed back as the payment screen sees it. */
function travel(commands: unknown[]): { url: string; read: ReturnType<typeof readRegistrationHandoff> } {
  // Needs the router that beforeEach provides.
  const router = TestBed.inject(Router);
  const url = router.serializeUrl(router.createUrlTree(commands));
  // Matrix parameters belong to a segment, and both payment paths have just one, so the first
  // segment holds them all.
  const segment = router.parseUrl(url).root.children['primary'].segments[0];
  return { url, read: readRegistrationHandoff(convertToParamMap(segment.parameters)) };
}

describe('registration hand-off', () => {
  // An empty route table is enough, because addresses are only built and parsed and no navigation
  // takes place.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  it('carries the fifteen details then the price, in order, every value as text', () => {
    const [path, params] = paymentoptionCommands(DETAILS, 5000) as [string, Record<string, unknown>];
    expect(path).toBe('/paymentoption');
    expect(Object.keys(params)).toEqual([...REGISTRATION_DETAIL_KEYS, 'prize']);
    expect(Object.values(params).every((v) => typeof v === 'string')).toBe(true);
    expect(params['packid']).toBe('1');
    expect(params['prize']).toBe('5000');
  });

  it('comes back unchanged through the address, blanks and signs included', () => {
    const { url, read } = travel(paymentoptionCommands(DETAILS, '5000.00'));
    expect(url.startsWith('/paymentoption;packid=1;packname=')).toBe(true);
    expect(read.details).toEqual(
      Object.fromEntries(REGISTRATION_DETAIL_KEYS.map((k) => [k, String(DETAILS[k])])),
    );
    expect(read.details.suffix).toBe('');
    expect(read.prize).toBe('5000.00');
    // The channel list's commands carry no procid, so it reads as null and not as "".
    expect(read.procid).toBeNull();
  });

  it('reads a key that was not passed as no value', () => {
    const read = readRegistrationHandoff(convertToParamMap({ packid: '1', prize: '5000' }));
    expect(read.details.username).toBeNull();
    expect(read.details.packid).toBe('1');
  });

  it('puts the channel between the details and the price for the channel page', () => {
    const commands = paymentbyidCommands(DETAILS, 'GCSH', '5000');
    const params = commands[1] as Record<string, string>;
    expect(Object.keys(params).slice(-2)).toEqual(['procid', 'prize']);
    const { url, read } = travel(commands);
    expect(url).toMatch(/;procid=GCSH;prize=5000$/);
    expect(read.procid).toBe('GCSH');
    expect(read.details.referal_code).toBe('TVM-100011');
  });
});
