/*
 * Checks both kinds of favourite-menu answer: the choice list, which is an ordering answer, and
 * the read and edit answers, which wrap the member's choice in a header and response envelope. The
 * first must keep null and empty lists apart, the second must write its keys in a fixed order.
 */
import { FavoriteMenuEditResponse } from '@/model/favorite_menu/favoriteMenuEditResponse';
import { FavoriteMenuGetListResponse } from '@/model/favorite_menu/favoriteMenuGetListResponse';
import { FavoriteMenuGetResponse } from '@/model/favorite_menu/favoriteMenuGetResponse';

describe('favourite menu', () => {
  it.each([
    ['null', { favorite_pos_menus: null }, undefined],
    ['empty', { favorite_pos_menus: [] }, []],
    [
      'given',
      {
        favorite_pos_menus: [
          { pos_menu_code: 'P1', pos_menu_name: 'チーズバーガー' },
          { pos_menu_code: 'P2' },
        ],
      },
      [{ posMenuCode: 'P1', posMenuName: 'チーズバーガー' }, { posMenuCode: 'P2' }],
    ],
  ])('reads a choice list that is %s without error', (_name, json, choices) => {
    expect(FavoriteMenuGetListResponse.fromJson(json).favoritePosMenus).toStrictEqual(choices);
  });

  it('is the one ordering answer without a status beside it', () => {
    // Building this table with orvResponse would add httpStatus as a third field and fail here.
    expect(Object.keys(FavoriteMenuGetListResponse.fields)).toEqual(['favoritePosMenus', 'errors']);
  });

  it.each([
    ['read', FavoriteMenuGetResponse],
    ['edit', FavoriteMenuEditResponse],
  ] as const)(
    "writes the %s answer header then response, the member's choice by its own writer",
    (_name, codec) => {
      // The input has "response" before "header" and "menu_id" before "member_id"; the output
      // follows the field tables, so incoming order is not carried over.
      const answer = codec.fromJson({
        response: { menu_id: 'P1', member_id: 'm1' },
        header: { status: '200' },
      });
      expect(JSON.stringify(codec.toJson(answer))).toBe(
        '{"header":{"status":"200","error_message":null},"response":{"member_id":"m1","menu_id":"P1","menu_name":null}}',
      );
    },
  );
});
