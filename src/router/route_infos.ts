/**
 * Every route's route-info type and, for the routes that take arguments, its immutable arguments record
 * (`<Route>Args`). Code opens a page by handing the navigator one of these:
 * `navigator.push(new routes.OrderDetailPage({ orderId }))`. Import the module as a namespace: the
 * route-info types bear the names of the pages they open.
 *
 * Field marks: `optional()` may be absent; `withDefault(v)` is `v` when not given; `unset()` no caller
 * gives it (it still belongs to the record); `query(name, fallback)` is read from the location's query
 * when the route is opened by location. `value<T>()` fields hold the features' own records and
 * enumerations.
 */

export * from '@/router/route_infos_later';
export * from '@/router/route_infos_start';
