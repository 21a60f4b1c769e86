/*
 * Checks the verification configuration from the query's list down to the step a page shows. JSON
 * texts go through the readers, and the results are compared as lookups, flattened choices and
 * written form. Unrecognised enum texts fall back to a member, whereas a missing required field or
 * data of the wrong kind throws. The level-1 step functions take no JSON and are called directly.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson } from '@/bean/base/json';
import {
  CertStyleResponse,
  CertTypeItem,
  CertTypeResponse,
  KycConfigResponse,
  KycLevel1FlowStep,
  KycLevelConfig,
  kycLevel1FlowSteps,
  kycLevel1StepAt,
  SubTypeBean,
} from '@/bean/kyc/kyc_config';

/**
 * The cast checks nothing at run time, so the text has to hold an object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * certTypes and limits are pasted in unquoted, so callers pass JSON text. They default to empty
 * lists because reading fails when either key is missing.
 */
const config = (level: string, tier: string, certTypes = '[]', limits = '[]') =>
  `{"level":"${level}","tier":"${tier}","cert_types":${certTypes},"limits":${limits}}`;

describe('KycConfigResponse', () => {
  it('an empty list has no configuration and no credential types', () => {
    const response = KycConfigResponse.fromJsonList([]);
    expect([response.hasConfig, response.level0BasicConfig, response.level0SupportedCredentialTypes]).toEqual(
      [false, null, []],
    );
  });

  it('takes the first LEVEL0 BASIC configuration and its supported credential types', () => {
    const certTypes =
      '[{"key":"bvn","supported":true},{"key":"nin","supported":true},{"key":"BVN","supported":false},{"key":"PASSPORT","supported":true}]';
    const response = KycConfigResponse.fromJsonList(
      parseJson(
        `[${config('LEVEL0', 'DEFAULT', '[{"key":"NIN","supported":true}]')},${config('LEVEL0', 'BASIC', '[{"key":"nin","supported":true},{"key":"BVN","supported":false},{"key":"PASSPORT","supported":true}]', '[{"scene":"WITHDRAW"},{"scene":"OTC_TRADE","quantity":"50"}]')},${config('LEVEL0', 'BASIC', certTypes)}]`,
      ),
    );
    // The first entry is passed over for its tier, and the other two both match, so identity with
    // configs[1] shows that the earlier one wins. The third would have given NIN and BVN.
    expect(response.level0BasicConfig).toBe(response.configs[1]);
    // "nin" matches once upper-cased, BVN drops out as unsupported, and PASSPORT is supported but
    // no credential type.
    expect(response.level0SupportedCredentialTypes).toEqual(['NIN']);
    expect(response.level0BasicConfig?.otcTradeLimit()?.quantity).toBe('50');
  });

  // The getter filters the enum's own members, so NIN comes first although the data lists bvn
  // first. The text "1" counts as supported.
  it('lists credential types in member order', () => {
    const response = KycConfigResponse.fromJsonList(
      parseJson(
        `[${config('LEVEL0', 'BASIC', '[{"key":"bvn","supported":true},{"key":"nin","supported":"1"}]')}]`,
      ),
    );
    expect(response.level0SupportedCredentialTypes).toEqual(['NIN', 'BVN']);
  });

  // The array check stops {} and 'x', while [1] passes it and fails in the element reader.
  it.each([{}, [1], 'x'])('fails when the data is no list of objects: %j', (data) => {
    expect(() => KycConfigResponse.fromJsonList(data)).toThrow(JsonTypeError);
  });
});

describe('KycLevelConfig', () => {
  it('reads an unrecognised level as UNKNOWN and fails without one', () => {
    expect(KycLevelConfig.fromJson(obj(config('LEVEL9', 'BASIC'))).level).toBe('UNKNOWN');
    expect(() => KycLevelConfig.fromJson(obj('{"tier":"BASIC","cert_types":[],"limits":[]}'))).toThrow(
      InvalidArgumentError,
    );
    // A missing list raises a different error class from the missing level above.
    expect(() => KycLevelConfig.fromJson(obj('{"level":"LEVEL0","tier":"BASIC","cert_types":[]}'))).toThrow(
      JsonTypeError,
    );
  });
});

describe('CertTypeResponse.toCertTypeItems', () => {
  // The empty sub_types of PASSPORT is treated like an absent one and still yields an item, so the
  // type stays selectable.
  it('gives one item per sub type, and one for a type with none', () => {
    const response = CertTypeResponse.fromJson(
      obj(`{"cert_types":[
        {"key":"ID_CARD","value":"ID","supported":false,"sub_types":[{"key":"A","value":"a"},{"key":"B","value":"b"}]},
        {"key":"PASSPORT","value":"Passport","sub_types":[]}]}`),
    );
    expect(response.toCertTypeItems()).toEqual([
      new CertTypeItem({ key: 'ID_CARD', value: 'ID', subType: new SubTypeBean({ key: 'A', value: 'a' }) }),
      new CertTypeItem({ key: 'ID_CARD', value: 'ID', subType: new SubTypeBean({ key: 'B', value: 'b' }) }),
      new CertTypeItem({ key: 'PASSPORT', value: 'Passport', subType: null }),
    ]);
    expect(response.toCertTypeItems()[2].toJson()).toEqual({ key: 'PASSPORT', value: 'Passport' });
  });
});

describe('CertStyleResponse', () => {
  const read = (styles: string, methods: string) =>
    CertStyleResponse.fromJson(
      obj(`{"country_code":"NG","cert_type":"ID_CARD","cert_style_required":${styles},"methods":${methods}}`),
    );

  it('reads unrecognised elements as FRONT and PHOTO_ALBUM', () => {
    const style = read('["BACK","SIDE"]', '["SCAN","SERVICE_PROVIDER_SDK"]');
    expect([style.certStyleRequired, style.methods]).toEqual([
      ['BACK', 'FRONT'],
      ['PHOTO_ALBUM', 'SERVICE_PROVIDER_SDK'],
    ]);
    // The fallbacks are written, not the texts received: SIDE goes out as FRONT. sub_cert_type was
    // never given, so its null is left out.
    expect(style.toJson()).toEqual({
      country_code: 'NG',
      cert_type: 'ID_CARD',
      cert_style_required: ['BACK', 'FRONT'],
      methods: ['PHOTO_ALBUM', 'SERVICE_PROVIDER_SDK'],
    });
  });

  // The fallback covers unrecognised texts only; a null element or a null list still fails.
  it.each([
    ['["FRONT",null]', '[]'],
    ['["FRONT"]', 'null'],
  ])('fails on %s / %s', (styles, methods) => {
    expect(() => read(styles, methods)).toThrow();
  });

  // With no item and no sub type key, the name falls through to cert_type. Once an item is set,
  // its sub type's value wins over its own, so "Voter" beats "National ID".
  it('names the document by the chosen item, else by its keys', () => {
    const style = read('["FRONT"]', '[]');
    expect(style.documentName()).toBe('ID_CARD');
    style.certTypeItem = new CertTypeItem({
      key: 'ID_CARD',
      value: 'National ID',
      subType: new SubTypeBean({ key: 'V', value: 'Voter' }),
    });
    expect(style.documentName()).toBe('Voter');
  });
});

describe('level-1 flow steps', () => {
  it('includes the identity confirmation only after a successful level 0 and falls back to the first step', () => {
    const steps = kycLevel1FlowSteps(true);
    expect(steps).toHaveLength(5);
    expect(kycLevel1FlowSteps(false)).not.toContain(KycLevel1FlowStep.level0IdentityConfirmation);
    // A position indexes the list and is not the enum's number: position 1 is the confirmation
    // here, but would be documentUpload in the four-step list.
    expect([kycLevel1StepAt(steps, 1), kycLevel1StepAt(steps, 9), kycLevel1StepAt(steps, -1)]).toEqual([
      KycLevel1FlowStep.level0IdentityConfirmation,
      KycLevel1FlowStep.documentType,
      KycLevel1FlowStep.documentType,
    ]);
  });
});
