// What other features' tests may use of fleet: the vehicles slice and its search.
export { setSearchValue } from './vehicles/vehiclesFilterActions';
export { initialVehiclesState, vehiclesReducer } from './vehicles/vehiclesReducer';
