import { describe, expect, it } from 'vitest';
import { AppointmentServiceLine } from '../models/appointment_service_line';
import { ArgumentError } from '../utils/argument_error';
import { AppointmentDataMapper } from './appointment_data_mapper';

const haircut = { serviceId: 'cut', serviceName: 'Haircut', durationMinutes: 30, price: 10, currency: 'usd' };
const beard = { serviceId: 'beard', serviceName: 'Beard trim', durationMinutes: 15, price: 5.5, currency: 'USD' };
const legacy = { serviceId: ' cut ', serviceName: ' Haircut ', durationMinutes: '45', price: '12.5', currency: ' iqd ' };

describe('AppointmentDataMapper.parseServices', () => {
  it.each([
    ['list of two', { services: [haircut, beard] }, ['cut', 'beard']],
    ['skips entries that are not maps or lack an id', { services: [haircut, 'x', null, { serviceId: '  ' }, { serviceName: 'No id' }] }, ['cut']],
    ['legacy single-service fields', legacy, ['cut']],
    ['list without usable entries falls back to legacy', { services: [{ serviceId: '' }], serviceId: 'old' }, ['old']],
    ['nothing usable', { services: 'nope', serviceId: 7 }, []],
    ['not a map', 42, []],
  ])('%s', (_label, data, ids) => {
    expect(AppointmentDataMapper.parseServices(data).map((l) => l.serviceId)).toEqual(ids);
  });

  it('reads a legacy line with defaults and tolerant numbers', () => {
    expect(AppointmentDataMapper.parseServices(legacy)[0]?.toMap()).toEqual({
      serviceId: 'cut',
      serviceName: 'Haircut',
      durationMinutes: 45,
      price: 12.5,
      currency: 'IQD',
    });
    expect(AppointmentDataMapper.parseServices({ serviceId: 'x', durationMinutes: 0, price: -3, serviceName: ' ' })[0]?.toMap()).toEqual({
      serviceId: 'x',
      serviceName: 'Service',
      durationMinutes: 30,
      price: 0,
      currency: 'USD',
    });
  });
});

describe('AppointmentDataMapper readers', () => {
  it.each([
    ['one line', { services: [haircut] }, 'Haircut'],
    ['several lines', { services: [haircut, beard] }, 'Haircut + Beard trim'],
    ['legacy name', { serviceId: 'a', serviceName: ' Shave ' }, 'Shave'],
    ['stored name without lines', { serviceName: 'Colour' }, 'Colour'],
    ['fallback', { serviceName: '  ' }, 'Fallback'],
    ['legacy line with blank name uses the fallback', { serviceId: 'a' }, 'Fallback'],
  ])('displayServiceName: %s', (_l, data, expected) => {
    expect(AppointmentDataMapper.displayServiceName(data, 'Fallback')).toBe(expected);
  });

  it('displayServiceName defaults its fallback to "Service"', () => {
    expect(AppointmentDataMapper.displayServiceName({})).toBe('Service');
  });

  it.each([
    ['serviceIds texts trimmed', { serviceIds: [' a ', '', 3, 'b'], services: [haircut] }, ['a', 'b']],
    ['empty serviceIds uses lines', { serviceIds: ['  '], services: [haircut, beard] }, ['cut', 'beard']],
    ['legacy serviceId', { serviceId: ' old ' }, ['old']],
    ['nothing', { serviceIds: 'a' }, []],
  ])('serviceIdsFromData: %s', (_l, data, expected) => {
    expect(AppointmentDataMapper.serviceIdsFromData(data)).toEqual(expected);
  });

  it.each([
    ['stored total', { totalDurationMinutes: 50, services: [haircut] }, 50],
    ['stored total as text', { totalDurationMinutes: '40' }, 40],
    ['zero total uses lines', { totalDurationMinutes: 0, services: [haircut, beard] }, 45],
    ['line without positive duration counts 30', { services: [{ ...haircut, durationMinutes: 0 }, beard] }, 45],
    ['legacy durationMinutes', { durationMinutes: 25 }, 25],
    ['legacy 0 never gives 0', { durationMinutes: 0 }, 30],
    ['legacy negative never gives negative', { durationMinutes: -15 }, 30],
    ['nothing', {}, 30],
    ['wrong types', { totalDurationMinutes: 'x', durationMinutes: true }, 30],
  ])('totalDurationMinutes: %s', (_l, data, expected) => {
    expect(AppointmentDataMapper.totalDurationMinutes(data)).toBe(expected);
  });

  it.each([
    ['stored total', { totalPrice: 0, services: [haircut] }, 0],
    ['negative total uses lines', { totalPrice: -1, services: [haircut, beard] }, 15.5],
    ['legacy price', { price: 7 }, 7],
    ['legacy line', { serviceId: 'a', price: '9' }, 9],
    ['nothing', { price: 'free' }, 0],
    ['negative legacy price never gives a negative total', { price: -5 }, 0],
  ])('totalPrice: %s', (_l, data, expected) => {
    expect(AppointmentDataMapper.totalPrice(data)).toBe(expected);
  });

  it.each([
    ['own currency', { currency: ' iqd ', services: [haircut] }, 'IQD'],
    ['first line currency', { services: [{ ...haircut, currency: 'eur' }, beard] }, 'EUR'],
    ['fallback', { services: [{ serviceId: 'a' }] }, 'GBP'],
  ])('resolveCurrency: %s', (_l, data, expected) => {
    expect(AppointmentDataMapper.resolveCurrency(data, 'GBP')).toBe(expected);
  });

  it('resolveCurrency defaults to USD', () => {
    expect(AppointmentDataMapper.resolveCurrency({})).toBe('USD');
  });
});

describe('AppointmentDataMapper.buildAppointmentServiceFields', () => {
  it('builds the stored fields in order and reads back the same', () => {
    const lines = [new AppointmentServiceLine(haircut), new AppointmentServiceLine(beard)];
    const fields = AppointmentDataMapper.buildAppointmentServiceFields(lines);
    expect(Object.keys(fields)).toEqual([
      'services',
      'serviceIds',
      'totalPrice',
      'totalDurationMinutes',
      'serviceId',
      'serviceName',
      'durationMinutes',
      'price',
      'currency',
    ]);
    expect(fields).toMatchObject({
      serviceIds: ['cut', 'beard'],
      totalPrice: 15.5,
      totalDurationMinutes: 45,
      serviceId: 'cut',
      serviceName: 'Haircut + Beard trim',
      durationMinutes: 45,
      price: 15.5,
      currency: 'USD',
    });
    expect(Object.keys(fields.services[0] ?? {})).toEqual(['serviceId', 'serviceName', 'durationMinutes', 'price', 'currency']);
    expect(AppointmentDataMapper.parseServices(fields).map((l) => l.toMap())).toEqual(fields.services);
    expect(AppointmentDataMapper.totalDurationMinutes(fields)).toBe(45);
  });

  it('one line keeps its own name; a zero-length line still gives a positive total', () => {
    const fields = AppointmentDataMapper.buildAppointmentServiceFields([{ ...haircut, durationMinutes: 0 }]);
    expect(fields.serviceName).toBe('Haircut');
    expect(fields.totalDurationMinutes).toBe(30);
  });

  it('raises for an empty list', () => {
    expect(() => AppointmentDataMapper.buildAppointmentServiceFields([])).toThrow(ArgumentError);
    expect(() => AppointmentDataMapper.buildAppointmentServiceFields([])).toThrow('At least one service is required.');
  });
});
